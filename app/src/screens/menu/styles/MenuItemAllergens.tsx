/*
 * Turns an item's allergen codes into a titled section, either a wrapping row of chips or a single
 * line of text when there are no codes to show. Colours come from the current theme and the words
 * from the active language.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AllergenIcon } from '@/components/AllergenIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import { allergenNameKey, knownAllergens } from '@/models/allergens';
import type { Menu } from '@/models/Menu';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';

/**
 * The sheet's "Allergens": each one with its glyph and name. An item without any recorded says
 * just that; nothing here ever calls a dish free of allergens.
 */
export const MenuItemAllergens = observer(function MenuItemAllergens({ menu }: { menu: Menu }) {
  const theme = useAppTheme();
  const side = useReadingSide();
  const muted = mutedTextColor(theme.dark);
  // The choice between chips and the "none recorded" text depends on this list, not on
  // menu.allergens itself. Each code in it also serves as the chip's key, picks the icon and leads
  // to the name in two steps: allergenNameKey gives the key of the text, and language gives the
  // text.
  const codes = knownAllergens(menu.allergens);
  return (
    <View style={styles.section} testID="item-allergens">
      <Text style={[boldTextStyle({ size: 16, color: muted }), side]} accessibilityRole="header">
        {language.allergens}
      </Text>
      {codes.length === 0 ? (
        <Text style={[primaryTextStyle({ size: 14, color: muted }), side]}>
          {language.noAllergensRecorded}
        </Text>
      ) : (
        <View style={styles.list}>
          {codes.map((code) => (
            <View
              key={code}
              style={[styles.chip, { backgroundColor: theme.colors.scaffoldBackground }]}
            >
              <AllergenIcon code={code} color={theme.colors.icon} size={16} />
              <Text style={boldTextStyle({ size: 13 })}>{language[allergenNameKey[code]]}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Chips that do not fit on one line wrap onto the next, with the same gap of 8 between rows as
 * between chips.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
