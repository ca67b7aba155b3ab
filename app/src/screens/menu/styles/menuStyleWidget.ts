import { createElement, type ReactElement } from 'react';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { MenuComponentStyleOne } from './MenuComponentStyleOne';
import { MenuComponentStyleThree } from './MenuComponentStyleThree';
import { MenuComponentStyleTwo } from './MenuComponentStyleTwo';
import type { MenuItemViewProps } from './menuItemProps';
import { SampleMenuOne } from './SampleMenuOne';
import { SampleMenuThree } from './SampleMenuThree';
import { SampleMenuTwo } from './SampleMenuTwo';
import { menuStyleNumber } from '@/models/menuStyleNames';
import { appStore } from '@/store/AppStore';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';

// The menu half of the style lookups: the diner's menu reaches it without the QR views.

const menuStyleViews = {
  1: MenuComponentStyleOne,
  2: MenuComponentStyleTwo,
  3: MenuComponentStyleThree,
} as const;

/**
 * The menu item view of the stored menu style, read at every call; anything unknown, "" included,
 * gives style one. The diner side passes the item's cart quantity; staff views have none, and
 * may pass a drag handle.
 */
export function getMenuComponentWidget(
  onChange: () => void,
  group: MenuCategoryModel | null,
  detail: RestaurantDetailResponse,
  index: number,
  isStaff: boolean,
  menu: Menu,
  { quantity, handle }: Pick<MenuItemViewProps, 'quantity' | 'handle'> = {},
): ReactElement {
  const props: MenuItemViewProps = {
    onChange,
    group,
    detail,
    index,
    isStaff,
    menu,
    quantity,
    handle,
  };
  return createElement(menuStyleViews[menuStyleNumber(appStore.selectedMenuStyle)], props);
}

const sampleMenuViews = { 1: SampleMenuOne, 2: SampleMenuTwo, 3: SampleMenuThree } as const;

/** The menu style picker's preview of the stored style, by the same exact names. */
export function getSampleMenu(): ReactElement {
  return createElement(sampleMenuViews[menuStyleNumber(appStore.selectedMenuStyle)]);
}
