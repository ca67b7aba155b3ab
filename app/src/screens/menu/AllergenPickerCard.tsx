/*
 * Shows the selection it is given and hands back a whole new list on each tap. The checked boxes
 * are read from value at render and toggle only reports the next list through onChange, so a tap
 * shows once the parent passes the new list down.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AllergenIcon } from '@/components/AllergenIcon';
import { CheckRow } from '@/components/CheckRow';
import { FormCard } from '@/components/FormCard';
import { useAppTheme } from '@/hooks/useAppTheme';
import { allergenCodes, allergenNameKey, type AllergenCode } from '@/models/allergens';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { secondaryTextStyle } from '@/theme/textStyles';

/** The item editor's allergens: the fourteen with glyph and name, each a check box. */
export const AllergenPickerCard = observer(function AllergenPickerCard({
  value,
  onChange,
}: {
  value: readonly AllergenCode[];
  onChange: (codes: AllergenCode[]) => void;
}) {
  const theme = useAppTheme();
  const toggle = (code: AllergenCode) => {
    const on = new Set<string>(value);
    if (on.has(code)) on.delete(code);
    else on.add(code);
    // Filtering allergenCodes, not spreading the set, keeps the result in that fixed order
    // whatever the order of taps: with the last code chosen, tapping the first gives first, last.
    // A code that is not in allergenCodes drops out here.
    onChange(allergenCodes.filter((c) => on.has(c)));
  };
  return (
    <FormCard title={language.allergens}>
      <Text style={secondaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) })}>
        {language.allergensHint}
      </Text>
      <View style={styles.grid}>
        {allergenCodes.map((code) => (
          <CheckRow
            key={code}
            label={language[allergenNameKey[code]]}
            checked={value.includes(code)}
            onToggle={() => toggle(code)}
            leading={<AllergenIcon code={code} color={theme.colors.icon} size={18} />}
            style={styles.cell}
          />
        ))}
      </View>
    </FormCard>
  );
});

/**
 * At a basis of 140 and a gap of 8, two cells need 288 and three need 436, so a grid 300 wide
 * holds two a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // two a row on a phone, more on a wide screen
  cell: { flexGrow: 1, flexBasis: 140 },
});
