import { runInAction } from 'mobx';
import type { Menu } from '@/models/Menu';
import { menuStore } from '@/store/MenuStore';
import type { QuantityMenuModel } from '@/store/QuantityMenuModel';
import { menuPriceMinor } from './money';

// Cart lines are found by the record object itself: the same item reloaded in a new
// detail answer is another record and gets a line of its own.

function lineOf(menu: Menu): QuantityMenuModel | undefined {
  return menuStore.cartList.find((line) => line.menu === menu);
}

/** Puts an item into the cart with an absolute quantity (replacing, not adding to, its line's). */
export function addToCart(menu: Menu, quantity: number): void {
  const line = lineOf(menu);
  if (line) runInAction(() => (line.quantity = quantity));
  else menuStore.setCartList(menu, quantity);
}

/** Lowers an item's line to an absolute quantity; 0 removes the line, a negative value nothing. */
export function reduceFromCart(menu: Menu, quantity: number): void {
  if (quantity > 0) {
    const line = lineOf(menu);
    if (line) runInAction(() => (line.quantity = quantity));
  } else if (quantity === 0) {
    const index = menuStore.cartList.findIndex((line) => line.menu === menu);
    if (index >= 0) runInAction(() => menuStore.cartList.splice(index, 1));
  }
}

/** The quantity of this very record's line; 0 when it has none. */
export function cartQuantity(menu: Menu): number {
  return lineOf(menu)?.quantity ?? 0;
}

/** The number of units in the cart. */
export function totalItems(): number {
  return menuStore.cartList.reduce((sum, line) => sum + line.quantity, 0);
}

/** What the cart comes to, in whole units of the currency; a missing price counts as 0. */
export function totalCost(): number {
  return menuStore.cartList.reduce((sum, line) => sum + line.quantity * (line.menu.price ?? 0), 0);
}

/** What the cart comes to in exact hundredths, cents included; a missing price counts as 0. */
export function totalCostInHundredths(): number {
  return menuStore.cartList.reduce(
    (sum, line) => sum + line.quantity * menuPriceMinor(line.menu),
    0,
  );
}

/** Whether a price in the cart has cents: its bill is then written and rounded to the cent. */
export function cartHasCents(): boolean {
  return menuStore.cartList.some((line) => menuPriceMinor(line.menu) % 100 !== 0);
}
