import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Restaurant } from '@/models/Restaurant';
import { GRID_BREAKPOINT } from '@/utils/constants';
import { RestaurantCardComponent } from './RestaurantCardComponent';

const GRID_COLUMNS = 3;
const GRID_GAP = 16;
const GRID_CELL_HEIGHT = 330;

/** The restaurant cards: one column on a phone, a grid of three from 720 logical pixels on. */
export function RestaurantCardList({
  restaurants,
  pagePadding,
  onUpdate,
}: {
  restaurants: Restaurant[];
  /** The page's padding on either side, which the grid's cells leave out. */
  pagePadding: number;
  onUpdate: () => void;
}) {
  const { width } = useWindowDimensions();
  const grid = width >= GRID_BREAKPOINT;
  const contentWidth = width - pagePadding * 2;
  const cellWidth = (contentWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return (
    <View style={grid ? styles.grid : styles.column}>
      {restaurants.map((restaurant, index) => (
        <View
          key={restaurant.id ?? `index-${index}`}
          style={grid ? { width: cellWidth, height: GRID_CELL_HEIGHT } : undefined}
        >
          <RestaurantCardComponent
            restaurant={restaurant}
            onUpdate={onUpdate}
            height={grid ? GRID_CELL_HEIGHT : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // a short last row starts under the first column, as a grid reads
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    gap: GRID_GAP,
  },
});
