/*
 * Shows who is signed in, straight from appStore, and opens the profile editor from the pencil.
 * The card holds no state: as an observer it redraws when the picture, name or e-mail in the store
 * changes, for instance after a saved edit. The pencil is the pressable part, not the whole card.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { RootStackParamList } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { mutedTextColor } from '@/theme/accessibleColors';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';

/** The signed-in user's picture, name and e-mail, with the way to the profile screen. */
export const EditProfileCard = observer(function EditProfileCard() {
  const theme = useAppTheme();
  // The card is no screen and gets no navigation prop, so it takes the object from context and has
  // to be rendered inside a navigator.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.picture}>
        {cachedImage(appStore.userProfileImage, { height: 50, width: 50, fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={boldTextStyle({ size: 18 })} numberOfLines={1}>
          {appStore.userName}
        </Text>
        <Text style={secondaryTextStyle({ color: mutedTextColor(theme.dark) })} numberOfLines={1}>
          {appStore.userEmail}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.editProfile}
        onPress={() => navigation.push('EditProfile')}
        hitSlop={8}
      >
        <Image
          source={icons.edit}
          style={[styles.edit, { tintColor: theme.colors.icon }]}
          accessible={false}
        />
      </Pressable>
    </View>
  );
});

/**
 * Half of 50 as radius, with overflow hidden, cuts the picture to a circle. With flex 1 the texts
 * take the width left over, which keeps the pencil at the end and lets long names be cut to one
 * line. The pencil is 30 wide, and a hitSlop of 8 on each side makes its touch area 46.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: KitDefaults.radius,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  edit: { height: 30, width: 30 },
});
