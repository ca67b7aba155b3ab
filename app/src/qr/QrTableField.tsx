/*
 * Shows a controlled number field with either a hint or an error beneath it, never both. It keeps
 * no text of its own: each edit is stripped to digits and handed to onChange, and the parent
 * stores it, judges it and passes back value and invalid.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '@/components/AppTextField';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { secondaryTextStyle } from '@/theme/textStyles';

interface Props {
  value: string;
  /**
   * Receives digits only, or an empty string: a pasted "1a2" arrives as "12". A minus sign or
   * decimal point is dropped the same way, so the parent needn't deal with them.
   */
  onChange: (text: string) => void;
  /** The text is no table number from 1 to 999. */
  invalid: boolean;
}

/** The table whose code the screen shows; empty for the restaurant's own code. */
export const QrTableField = observer(function QrTableField({ value, onChange, invalid }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.root}>
      <AppTextField
        label={language.tableNumber}
        kind="number"
        value={value}
        maxLength={3}
        onChangeText={(text) => onChange(text.replace(/\D/g, ''))}
        errorText={invalid ? language.tableNumberInvalid : undefined}
      />
      {invalid ? null : (
        <Text style={secondaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) })}>
          {language.tableNumberHint}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 16, gap: 6 },
});
