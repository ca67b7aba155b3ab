/*
 * Draws one category as a card: its heading, then a wrapping row of item cells. The width and
 * height of a cell are worked out on each render and used only in grid mode; otherwise each item
 * takes the full width. Quantities are read from the cart while rendering, and onChange goes down
 * to the item widgets so that the owner can redraw after a change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { appStore } from '@/store/AppStore';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';
import { cartQuantity } from '@/store/cart';
import { KitDefaults } from '@/theme/kitDefaults';
import { getMenuComponentWidget } from '@/screens/menu/styles/menuStyleWidget';
import { MenuListCategoryComponent } from '@/screens/menu/styles/MenuListCategoryComponent';
import { GRID_COLUMNS, GRID_ROW_GAP, getMainAxisExtent } from '@/screens/restaurant/menuGrid';

interface Props {
  group: MenuCategoryModel;
  detail: RestaurantDetailResponse;
  /** Three fixed-height columns on wide screens; one item per row otherwise. */
  grid: boolean;
  onChange: () => void;
}

/**
 * Used both in the cell width sum and as the grid's columnGap. If the two differed, a larger gap
 * would push the last cell onto the next row.
 */
const COLUMN_GAP = 12;
const PANEL_PADDING = 12;
const nothingToUpdate = () => undefined;

/** One category of the diner's menu: its title, then its items with their add controls. */
export const UserMenuGroupComponent = observer(function UserMenuGroupComponent({
  group,
  detail,
  grid,
  onChange,
}: Props) {
  const theme = useAppTheme();
  // the listing's side padding (16) and the panel's (12) on both sides
  const rowWidth = useWindowDimensions().width - 2 * (16 + PANEL_PADDING);
  const height = getMainAxisExtent(appStore.selectedMenuStyle);
  // The gaps between columns come off first, then the rest is shared equally. With three columns,
  // a window 1024 wide gives a rowWidth of 1024 - 56 = 968 and cells of (968 - 24) / 3, about
  // 314.7.
  const cellWidth = (rowWidth - COLUMN_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.card }]} testID="menu-group">
      <MenuListCategoryComponent
        category={group.category}
        isStaff={false}
        onUpdate={nothingToUpdate}
      />
      <View style={[styles.flow, grid && styles.grid]}>
        {group.menuList.map((line, index) => (
          <View
            key={line.menu.id ?? `item-${index}`}
            style={grid ? { width: cellWidth, height } : styles.row}
            testID="menu-item"
          >
            {getMenuComponentWidget(onChange, group, detail, index, false, line.menu, {
              quantity: cartQuantity(line.menu),
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * In grid mode both flow and grid apply, and the explicit rowGap and columnGap win over the plain
 * gap of flow.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: KitDefaults.radius, padding: PANEL_PADDING, gap: 12 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  grid: { rowGap: GRID_ROW_GAP, columnGap: COLUMN_GAP },
  row: { width: '100%' },
});
