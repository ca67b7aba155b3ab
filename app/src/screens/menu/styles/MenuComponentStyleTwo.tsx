/*
 * Puts the price in the card's upper part, so the footer is left with the add control alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MenuItemCard } from './MenuItemCard';
import { MenuItemFooter } from './MenuItemFooter';
import { MenuItemMarks } from './MenuItemMarks';
import { MenuItemName } from './MenuItemName';
import { MenuItemPrice } from './MenuItemPrice';
import type { MenuItemViewProps } from './menuItemProps';

/** Style two: marks and price on one row, the name under them; diners get the add control below. */
export const MenuComponentStyleTwo = observer(function MenuComponentStyleTwo(
  props: MenuItemViewProps,
) {
  const { menu, detail, isStaff } = props;
  // Staff get no footer: without a price or an add control it would be a divider over an empty
  // row. For diners no leading element is passed, and the footer's empty leading box still fills
  // the row and keeps the control at its end.
  return (
    <MenuItemCard {...props} footer={isStaff ? null : <MenuItemFooter {...props} />}>
      <View style={styles.top}>
        <MenuItemMarks menu={menu} />
        <MenuItemPrice menu={menu} detail={detail} />
      </View>
      <MenuItemName menu={menu} />
    </MenuItemCard>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
