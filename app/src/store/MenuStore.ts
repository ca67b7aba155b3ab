import { action, makeObservable, observable } from 'mobx';
import type { Category } from '@/models/Category';
import { menuListMain } from './globals';
import { appStore } from './AppStore';
import { groupMenuByCategory } from './menuGrouping';

/** The category filter of the menu lists; the only instance is `menuStore` (the cart is `cart`). */
export class MenuStore {
  /** The category chosen in a category bar; null means all categories. */
  selectedCategoryData: Category | null = null;

  constructor() {
    makeObservable(
      this,
      {
        // held as it is: categories are matched by identity
        selectedCategoryData: observable.ref,
        setSelectedCategoryData: action('MenuStoreBase.setSelectedCategoryData'),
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
}

export const menuStore = new MenuStore();
