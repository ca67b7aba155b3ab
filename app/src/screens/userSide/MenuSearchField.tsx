import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { language } from '@/store/activeLanguage';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Fonts } from '@/theme/fonts';

interface Props {
  value: string;
  onChange: (text: string) => void;
}

/** The diner's search over dish names and ingredients, narrowing the menu as they type. */
export const MenuSearchField = observer(function MenuSearchField({ value, onChange }: Props) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const muted = mutedTextColor(theme.dark);
  return (
    <View style={[styles.field, { backgroundColor: theme.colors.card }]}>
      <Image source={icons.search} style={[styles.icon, { tintColor: muted }]} accessible={false} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={language.searchMenu}
        placeholderTextColor={muted}
        accessibilityLabel={language.searchMenu}
        style={[
          styles.input,
          {
            color: kitColors.textPrimaryColor,
            fontFamily: Fonts.regular,
            textAlign: rtl ? 'right' : 'left',
          },
        ]}
        returnKeyType="search"
        autoCorrect={false}
      />
      {value === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={() => onChange('')}
          hitSlop={10}
        >
          <LineIcon paths={LineIconPaths.close} color={muted} size={18} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingHorizontal: 18,
    marginHorizontal: 16,
    minHeight: 48,
    gap: 12,
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, fontSize: 14, paddingVertical: 12 },
});
