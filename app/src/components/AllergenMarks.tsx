/*
 * Turns a list of allergen codes into a wrapping row of small round icons. The codes are first
 * filtered to the known ones, and each that remains supplies its icon, its React key and, through
 * `allergenNameKey`, its spoken name in the active language.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { allergenNameKey, knownAllergens } from '@/models/allergens';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { AllergenIcon } from './AllergenIcon';

/** Small allergen glyphs for a listing card, each named for screen readers. Nothing for none. */
export const AllergenMarks = observer(function AllergenMarks({
  codes,
}: {
  codes: readonly string[] | null;
}) {
  const theme = useAppTheme();
  const known = knownAllergens(codes);
  // Tests the filtered list, so codes that are all unknown draw nothing either, and no empty row
  // takes up a gap in the parent.
  if (known.length === 0) return null;
  const color = mutedTextColor(theme.dark);
  return (
    <View style={styles.row} testID="allergen-marks">
      {known.map((code) => (
        <View
          key={code}
          accessibilityRole="image"
          accessibilityLabel={language[allergenNameKey[code]]}
          style={[styles.mark, { borderColor: theme.colors.divider }]}
        >
          <AllergenIcon code={code} color={color} size={13} />
        </View>
      ))}
    </View>
  );
});

/**
 * A radius of 10 is half the 20 side, which makes each mark a circle; inside the 1-wide border, 18
 * remains for the 13-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, flexShrink: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
