/*
 * Lays out one group's items as a reorderable list, either as full-width rows or as grid cells
 * sized from the measured width. A drop is sent to dropMenuItem, and a stored one makes the parent
 * load the detail again through onUpdate. The height of a grid cell follows the menu style chosen
 * in the app store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReorderableList } from '@/components/ReorderableList';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { dropMenuItem } from '@/services/menuOrder';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';
import type { QuantityMenuModel } from '@/store/QuantityMenuModel';
import { shownText } from '@/store/menuTexts';
import { getMenuComponentWidget } from '@/screens/menu/styles/menuStyleWidget';
import { GRID_COLUMNS, GRID_ROW_GAP, getMainAxisExtent } from './menuGrid';

interface Props {
  group: MenuCategoryModel;
  detail: RestaurantDetailResponse;
  isStaff: boolean;
  /** Three fixed-height columns on wide screens; rows that wrap otherwise. */
  grid: boolean;
  onUpdate: () => void;
}

/**
 * Used both in the cell width and in the grid style; if the two differed, the cells would no
 * longer fill the row exactly or the last one would wrap.
 */
const COLUMN_GAP = 12;
const ROW_GAP = 12;

/** The items of one category group, each in the item view of the chosen menu style. */
export const RestaurantMenuGroup = observer(function RestaurantMenuGroup({
  group,
  detail,
  isStaff,
  grid,
  onUpdate,
}: Props) {
  const height = getMainAxisExtent(appStore.selectedMenuStyle);
  // Zero until the first layout event, so the cell width is meaningful only after the wrapper has
  // been measured.
  const [rowWidth, setRowWidth] = useState(0);
  // With three columns and a measured width of 996, two gaps take 24 and each cell gets 972 / 3 =
  // 324.
  const cellWidth = (rowWidth - COLUMN_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;

  // Resolves to whether the new order was stored, which is the answer the list gets for its drop.
  const dropLine = async (line: QuantityMenuModel, onto: QuantityMenuModel) => {
    const { id, categoryId } = line.menu;
    // An item without an id or a category cannot be named in the request, so the drop is turned
    // down before anything is sent.
    if (id == null || categoryId == null || onto.menu.id == null) return false;
    const stored = await dropMenuItem(detail, categoryId, id, onto.menu.id);
    if (stored) onUpdate();
    return stored;
  };

  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <ReorderableList
        items={group.menuList}
        keyOf={(line, index) => String(line.menu.id ?? `item-${index}`)}
        enabled={isStaff && group.menuList.length > 1}
        handleLabel={(line) => fill(language.dragToReorder, { name: shownText(line.menu, 'name') })}
        onDrop={dropLine}
        grid={grid}
        gap={ROW_GAP}
        style={[styles.flow, grid && styles.grid]}
        itemStyle={grid ? { width: cellWidth, height } : styles.row}
        renderItem={(line, index, handle) => (
          <View style={styles.cell} testID="menu-item">
            {getMenuComponentWidget(onUpdate, group, detail, index, isStaff, line.menu, {
              handle,
            })}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: ROW_GAP },
  grid: { rowGap: GRID_ROW_GAP, columnGap: COLUMN_GAP },
  row: { width: '100%' },
  cell: { flexGrow: 1 },
});
