import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { speech } from '@/platform/speech';
import { language } from '@/store/activeLanguage';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Fonts } from '@/theme/fonts';

/** The dashboard's search field, with the microphone that opens voice search. */
export const DashboardSearchBar = observer(function DashboardSearchBar({
  value,
  onChange,
  onVoiceSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  onVoiceSearch: () => void;
}) {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const muted = mutedTextColor(theme.dark);
  return (
    <View style={[styles.search, { backgroundColor: theme.colors.card }]}>
      <Image
        source={icons.search}
        style={[styles.searchIcon, { tintColor: muted }]}
        accessible={false}
      />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={language.searchHint}
        placeholderTextColor={muted}
        accessibilityLabel={language.searchYourRestaurant}
        style={[
          styles.searchInput,
          { color: kitColors.textPrimaryColor, textAlign: isRtl ? 'right' : 'left' },
        ]}
        returnKeyType="search"
      />
      {/* a browser without speech recognition gets no microphone that could only fail */}
      {speech.isAvailable() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="microphone"
          onPress={onVoiceSearch}
          hitSlop={10}
        >
          <Image
            source={icons.mic}
            style={[styles.searchIcon, { tintColor: muted }]}
            accessible={false}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingHorizontal: 18,
    minHeight: 50,
    gap: 12,
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 12 },
});
