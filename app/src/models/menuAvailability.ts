import type { Menu } from './Menu';

/** A menu item's `status`: whether diners see it and may order it. */
export const MenuStatus = { hidden: 0, available: 1, soldOut: 2 } as const;
export type MenuStatus = (typeof MenuStatus)[keyof typeof MenuStatus];

/** The status as the rules read it: a missing or unknown value (older servers) is available. */
export function menuStatusOf(menu: Pick<Menu, 'status'>): MenuStatus {
  const status = menu.status;
  return status === MenuStatus.hidden || status === MenuStatus.soldOut
    ? status
    : MenuStatus.available;
}

export function isSoldOut(menu: Pick<Menu, 'status'>): boolean {
  return menuStatusOf(menu) === MenuStatus.soldOut;
}

/** Only an available item can go into a cart. */
export function isOrderable(menu: Pick<Menu, 'status'>): boolean {
  return menuStatusOf(menu) === MenuStatus.available;
}
