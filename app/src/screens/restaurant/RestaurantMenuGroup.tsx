import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { appStore } from '@/store/AppStore';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';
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

const COLUMN_GAP = 12;

/** The items of one category group, each in the item view of the chosen menu style. */
export const RestaurantMenuGroup = observer(function RestaurantMenuGroup({
  group,
  detail,
  isStaff,
  grid,
  onUpdate,
}: Props) {
  const height = getMainAxisExtent(appStore.selectedMenuStyle);
  const [rowWidth, setRowWidth] = useState(0);
  const cellWidth = (rowWidth - COLUMN_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return (
    <View
      style={[styles.flow, grid && styles.grid]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {group.menuList.map((line, index) => (
        <View
          key={line.menu.id ?? `item-${index}`}
          style={grid ? { width: cellWidth, height } : styles.row}
          testID="menu-item"
        >
          {getMenuComponentWidget(onUpdate, group, detail, index, isStaff, line.menu)}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  grid: { rowGap: GRID_ROW_GAP, columnGap: COLUMN_GAP },
  row: { width: '100%' },
});
