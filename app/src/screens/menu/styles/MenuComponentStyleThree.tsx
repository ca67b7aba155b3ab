/*
 * Builds the card from marks and name as its tappable part, with the price passed to the footer as
 * its leading element. The props are spread into both card and footer, which handle the staff and
 * diner differences themselves, so this layout has no branch of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MenuItemCard } from './MenuItemCard';
import { MenuItemFooter } from './MenuItemFooter';
import { MenuItemMarks } from './MenuItemMarks';
import { MenuItemName } from './MenuItemName';
import { MenuItemPicture } from './MenuItemPicture';
import { MenuItemPrice } from './MenuItemPrice';
import type { MenuItemViewProps } from './menuItemProps';

/** Style three: marks and name beside a 60 picture; price (and add control) below. */
export const MenuComponentStyleThree = observer(function MenuComponentStyleThree(
  props: MenuItemViewProps,
) {
  const { menu, detail } = props;
  return (
    <MenuItemCard
      {...props}
      footer={<MenuItemFooter {...props} leading={<MenuItemPrice menu={menu} detail={detail} />} />}
    >
      <View style={styles.upper}>
        <View style={styles.texts}>
          <MenuItemMarks menu={menu} />
          <MenuItemName menu={menu} />
        </View>
        <MenuItemPicture menu={menu} size={60} />
      </View>
    </MenuItemCard>
  );
});

/**
 * The text column takes the width left beside the picture, which keeps its full size next to a
 * long name.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 6 },
});
