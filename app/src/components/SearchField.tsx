import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { kitColors } from '@/theme/KitColors';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Fonts } from '@/theme/fonts';

interface Props {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
  autoCorrect?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the text, in the field's muted colour (a microphone, a clear button). */
  trailing?: (muted: string) => ReactNode;
}

/** A rounded search field with the magnifier in front, as the dashboard and the menu have it. */
export const SearchField = observer(function SearchField({
  value,
  onChange,
  placeholder,
  label,
  autoCorrect,
  style,
  trailing,
}: Props) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const muted = mutedTextColor(theme.dark);
  return (
    <View style={[styles.field, { backgroundColor: theme.colors.card }, style]}>
      <Image source={icons.search} style={[styles.icon, { tintColor: muted }]} accessible={false} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={muted}
        accessibilityLabel={label}
        style={[
          styles.input,
          {
            color: kitColors.textPrimaryColor,
            fontFamily: Fonts.regular,
            textAlign: rtl ? 'right' : 'left',
          },
        ]}
        returnKeyType="search"
        autoCorrect={autoCorrect}
      />
      {trailing?.(muted)}
    </View>
  );
});

/** The size of the icons a search field shows. */
export const searchIconStyle = { width: 16, height: 16 } as const;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingHorizontal: 18,
    minHeight: 48,
    gap: 12,
  },
  icon: searchIconStyle,
  // an input is at least as wide as twenty average letters of its face, and Arabic's are wide:
  // without this it pushes out of the row and the page scrolls sideways as the diner types
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 12 },
});
