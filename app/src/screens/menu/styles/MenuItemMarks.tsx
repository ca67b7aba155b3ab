/*
 * Lays out an item's small marks in one row, choosing the first two from the item's numeric flags
 * and leaving the status badge and allergen marks to work from what they are passed.
 */
import { StyleSheet, View } from 'react-native';
import { AllergenMarks } from '@/components/AllergenMarks';
import { NonVegComponent } from '@/components/NonVegComponent';
import { VegComponent } from '@/components/VegComponent';
import type { Menu } from '@/models/Menu';
import { MenuStatusBadge } from './MenuStatusBadge';
import { NewItemBadge } from './NewItemBadge';

/** The first row of every item view: the dietary mark, the new-item badge, the allergens. */
export function MenuItemMarks({ menu }: { menu: Menu }) {
  // Only an isVeg of exactly 1 gets the veg mark; 0 and a missing value both show the non-veg one.
  return (
    <View style={styles.row}>
      {menu.isVeg === 1 ? <VegComponent size={18} /> : <NonVegComponent size={18} />}
      {menu.isNew === 1 ? <NewItemBadge /> : null}
      <MenuStatusBadge menu={menu} />
      <AllergenMarks codes={menu.allergens} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
