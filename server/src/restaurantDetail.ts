import type { Queryable } from './db/connection.ts';
import { listCategoriesOfRestaurant } from './db/categories.ts';
import { listImagesOfRestaurantMenus } from './db/menuImages.ts';
import { listMenusOfRestaurant } from './db/menus.ts';
import { listImagesOfRestaurants } from './db/restaurantImages.ts';
import type { RestaurantRow } from './db/restaurants.ts';
import type { StoredImage } from './db/schema.ts';
import { findUserById } from './db/users.ts';
import { categoryRecord, managerRecord, menuRecord, restaurantDetail } from './records.ts';
import type { Urls } from './urls.ts';

function byOwner(images: StoredImage[]): Map<number, StoredImage[]> {
  const map = new Map<number, StoredImage[]>();
  for (const image of images) {
    const list = map.get(image.owner_id);
    if (list) list.push(image);
    else map.set(image.owner_id, [image]);
  }
  return map;
}

export { byOwner };

/** A menu item's status: diners never see a hidden one. */
export const MENU_HIDDEN = 0;

/**
 * What diners (anyone but the restaurant's staff) see: no hidden item, and no category whose
 * items are all hidden. A category without any item stays, as it always did.
 */
export function dinerView<
  C extends { id: number },
  M extends { category_id: number; status: number },
>(categories: C[], menus: M[]): { shownCategories: C[]; shownMenus: M[] } {
  const shownMenus = menus.filter((m) => m.status !== MENU_HIDDEN);
  const withItems = new Set(menus.map((m) => m.category_id));
  const withShownItems = new Set(shownMenus.map((m) => m.category_id));
  const shownCategories = categories.filter(
    (c) => !withItems.has(c.id) || withShownItems.has(c.id),
  );
  return { shownCategories, shownMenus };
}

/** The whole detail answer of one restaurant; `staff` adds the manager's e-mail and user name. */
export async function buildRestaurantDetail(
  q: Queryable,
  row: RestaurantRow,
  staff: boolean,
  urls: Urls,
) {
  const [gallery, categories, menus, menuImages, manager] = await Promise.all([
    listImagesOfRestaurants(q, [row.id]),
    listCategoriesOfRestaurant(q, row.id),
    listMenusOfRestaurant(q, row.id),
    listImagesOfRestaurantMenus(q, row.id),
    findUserById(q, row.manager_id),
  ]);
  const { shownCategories, shownMenus } = staff
    ? { shownCategories: categories, shownMenus: menus }
    : dinerView(categories, menus);
  const categoryRecords = new Map(shownCategories.map((c) => [c.id, categoryRecord(c, urls)]));
  const imagesOfMenu = byOwner(menuImages);
  return {
    restaurant_detail: restaurantDetail(row, gallery, urls),
    category: [...categoryRecords.values()],
    menu: shownMenus.map((m) =>
      menuRecord(m, categoryRecords.get(m.category_id) ?? null, imagesOfMenu.get(m.id) ?? [], urls),
    ),
    manager: manager ? managerRecord(manager, staff, urls) : null,
  };
}
