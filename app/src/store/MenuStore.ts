import { action, makeObservable, observable } from 'mobx';
import type { Category } from '@/models/Category';
import type { Menu } from '@/models/Menu';
import { menuListMain } from './globals';
import { appStore } from './AppStore';
import { groupMenuByCategory } from './menuGrouping';
import { QuantityMenuModel } from './QuantityMenuModel';

/** The diner's cart and the category filter of the menu lists; the only instance is `menuStore`. */
export class MenuStore {
  /** The category chosen in a category bar; null means all categories. */
  selectedCategoryData: Category | null = null;
  /** One line per chosen menu item, in the order items were first added. */
  cartList: QuantityMenuModel[] = [];
  /** The restaurant whose cart is on show (each restaurant keeps its own). */
  cartRestaurantId: number | null = null;

  constructor() {
    makeObservable(
      this,
      {
        // Both hold records as they are: lines and categories are matched by identity.
        selectedCategoryData: observable.ref,
        cartList: observable.shallow,
        setSelectedCategoryData: action('MenuStoreBase.setSelectedCategoryData'),
        setCartList: action('MenuStoreBase.setCartList'),
        cartRestaurantId: observable,
        replaceCart: action('MenuStoreBase.replaceCart'),
      },
      { name: 'MenuStoreBase' },
    );
  }

  /** Sets the filter and regroups `menuListMain` into `appStore.menuListByCategory`. */
  async setSelectedCategoryData(category: Category | null): Promise<void> {
    // Nothing here waits, so the loading flag is on only within this call.
    this.selectedCategoryData = category;
    appStore.setLoading(true);
    appStore.setMenuByCategoryList(groupMenuByCategory(menuListMain, category));
    appStore.setLoading(false);
  }

  /** Shows another restaurant's cart: these lines, in this order. */
  replaceCart(restaurantId: number, lines: readonly { menu: Menu; quantity: number }[]): void {
    this.cartRestaurantId = restaurantId;
    this.cartList.splice(
      0,
      this.cartList.length,
      ...lines.map((line) => new QuantityMenuModel(line.menu, line.quantity)),
    );
  }

  /** Appends a new line at the end of the cart. */
  setCartList(menu: Menu, quantity: number): void {
    this.cartList.push(new QuantityMenuModel(menu, quantity));
  }
}

export const menuStore = new MenuStore();
