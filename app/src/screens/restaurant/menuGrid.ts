import { GRID_BREAKPOINT } from '@/utils/constants';
import { menuStyleNumber } from '@/models/menuStyleNames';

const CELL_HEIGHT = { 1: 220, 2: 150, 3: 180 } as const;

/** The height of a grid cell of the item views in the stored menu style. */
export function getMainAxisExtent(selectedMenuStyle: string): number {
  return CELL_HEIGHT[menuStyleNumber(selectedMenuStyle)];
}

export const GRID_COLUMNS = 3;
export const GRID_ROW_GAP = 16;

/** Wide screens lay the item views in a grid; narrower ones let them wrap in rows. */
export function usesMenuGrid(width: number): boolean {
  return width >= GRID_BREAKPOINT;
}
