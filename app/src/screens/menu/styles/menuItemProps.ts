import type { ReactNode } from 'react';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';

/** What every menu item view is drawn from; the three styles take the same set. */
export interface MenuItemViewProps {
  /** Runs after the item editor saved (staff) and after every cart change (diners). */
  onChange: () => void;
  /** The item's group and position in it; passed along, drawn by no style. */
  group: MenuCategoryModel | null;
  index: number;
  /** The restaurant's detail answer: its currency prices the item; the editor gets it too. */
  detail: RestaurantDetailResponse;
  /** True in the staff detail (a tap opens the editor), false on the diner side (add control). */
  isStaff: boolean;
  menu: Menu;
  /** Units of this item in the cart; only the diner side gives it (absent counts as 0). */
  quantity?: number;
  /** The staff's drag handle that reorders the item within its category. */
  handle?: ReactNode;
}
