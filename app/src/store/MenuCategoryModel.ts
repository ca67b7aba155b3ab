import type { Category } from '@/models/Category';
import type { QuantityMenuModel } from './QuantityMenuModel';

/** One category's group of menu items, as the menu lists draw them. */
export class MenuCategoryModel {
  constructor(
    public categoryId: number | null,
    public category: Category | null,
    public menuList: QuantityMenuModel[],
  ) {}
}
