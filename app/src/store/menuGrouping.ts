import type { Category } from '@/models/Category';
import type { Menu } from '@/models/Menu';
import { MenuCategoryModel } from './MenuCategoryModel';
import { QuantityMenuModel } from './QuantityMenuModel';

function groupOf(categoryId: number | null, items: Menu[]): MenuCategoryModel {
  return new MenuCategoryModel(
    categoryId,
    items[0].category,
    items.map((menu) => new QuantityMenuModel(menu, 0)),
  );
}

/**
 * The category groups the menu lists draw. Without a category: one group per category id,
 * in the order of each id's first item. With one: that category's group, or none.
 */
export function groupMenuByCategory(
  menuList: readonly Menu[],
  category: Category | null,
): MenuCategoryModel[] {
  if (category) {
    const items = menuList.filter((menu) => menu.categoryId === category.id);
    return items.length > 0 ? [groupOf(category.id, items)] : [];
  }
  const byCategory = new Map<number | null, Menu[]>();
  for (const menu of menuList) {
    const items = byCategory.get(menu.categoryId);
    if (items) items.push(menu);
    else byCategory.set(menu.categoryId, [menu]);
  }
  return [...byCategory].map(([categoryId, items]) => groupOf(categoryId, items));
}
