import { reaction, runInAction } from 'mobx';
import type { Menu } from '@/models/Menu';
import { isSoldOut } from '@/models/menuAvailability';
import { restoreCartLines, type SavedCartLine } from '@/store/cartRestore';
import { readSavedCart, writeSavedCart } from '@/store/savedCart';
import { menuStore } from '@/store/MenuStore';
import { toast } from '@/utils/common';
import { fill, language } from '@/store/activeLanguage';
import { shownText } from '@/store/menuTexts';

// The diner's cart is kept per restaurant for the browser tab (the app's run on native), so a
// reload or a restored tab finds it again, and one restaurant's lines are never billed with
// another's currency and discount.

function currentLines(): SavedCartLine[] {
  return menuStore.cartList.flatMap((line) =>
    line.menu.id === null ? [] : [{ menuId: line.menu.id, quantity: line.quantity }],
  );
}

let keeping = false;

/** Writes the cart on show to its restaurant's entry after every change. */
function keepCart(): void {
  if (keeping) return;
  keeping = true;
  reaction(
    () => ({ restaurantId: menuStore.cartRestaurantId, lines: currentLines() }),
    ({ restaurantId, lines }) => {
      if (restaurantId !== null) writeSavedCart(restaurantId, { lines });
    },
    { equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
}

/**
 * Makes this restaurant's kept cart the one on show, laid against the menu just loaded. Items
 * gone from the menu drop out quietly; sold-out ones drop out with a toast naming them.
 */
export function openRestaurantCart(restaurantId: number, menu: readonly Menu[]): void {
  keepCart();
  const restored = restoreCartLines(readSavedCart(restaurantId).lines, menu);
  runInAction(() => menuStore.replaceCart(restaurantId, restored.lines));
  writeSavedCart(restaurantId, { lines: currentLines() });
  const soldOut = restored.unavailable.filter(isSoldOut);
  if (soldOut.length > 0) {
    const names = soldOut.map((m) => shownText(m, 'name').trim()).join(', ');
    toast(fill(language.soldOutRemovedFromCart, { names }));
  }
}
