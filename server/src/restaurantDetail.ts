import { currencyDigits } from './currencies.ts';
import type { Queryable } from './db/connection.ts';
import { listCategoriesOfRestaurant } from './db/categories.ts';
import { listImagesOfMenus } from './db/menuImages.ts';
import { listMenuOrderOfRestaurant, listMenusByIds } from './db/menus.ts';
import { listImagesOfRestaurants } from './db/restaurantImages.ts';
import type { RestaurantRow } from './db/restaurants.ts';
import type { StoredImage } from './db/schema.ts';
import { findUserById } from './db/users.ts';
import { categoryRecord, managerRecord, menuRecord, restaurantDetail } from './records.ts';
import { maskContacts, maskUser } from './services/demoMask.ts';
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

/** Items read and written out at a time: a few milliseconds each, with turns for others between. */
const SLICE = 500;

/**
 * The detail answer of one restaurant; `staff` adds the manager's e-mail and user name. Its
 * items are read and turned into JSON a slice at a time, giving the event loop back between
 * slices, so the largest menu never stalls other requests; `menuJson` is their JSON list.
 */
export async function buildRestaurantDetail(
  q: Queryable,
  row: RestaurantRow,
  staff: boolean,
  urls: Urls,
) {
  const [gallery, categories, order, manager] = await Promise.all([
    listImagesOfRestaurants(q, [row.id]),
    listCategoriesOfRestaurant(q, row.id),
    listMenuOrderOfRestaurant(q, row.id),
    findUserById(q, row.manager_id),
  ]);
  const { shownCategories, shownMenus } = staff
    ? { shownCategories: categories, shownMenus: order }
    : dinerView(categories, order);
  const categoryRecords = new Map(shownCategories.map((c) => [c.id, categoryRecord(c, urls)]));
  const digits = currencyDigits(row.currency_code);
  const slices: string[] = [];
  for (let from = 0; from < shownMenus.length; from += SLICE) {
    if (from > 0) await new Promise((resolve) => setImmediate(resolve));
    const ids = shownMenus.slice(from, from + SLICE).map((m) => m.id);
    const [menus, images] = await Promise.all([listMenusByIds(q, ids), listImagesOfMenus(q, ids)]);
    const byId = new Map(menus.map((m) => [m.id, m]));
    const imagesOfMenu = byOwner(images);
    const items: string[] = [];
    for (const id of ids) {
      const menu = byId.get(id);
      // deleted since the order was read
      if (!menu) continue;
      const category = categoryRecords.get(menu.category_id) ?? null;
      const pictures = imagesOfMenu.get(id) ?? [];
      items.push(JSON.stringify(menuRecord(menu, category, pictures, urls, digits)));
    }
    if (items.length > 0) slices.push(items.join(','));
  }
  return {
    restaurant_detail: restaurantDetail(row, gallery, urls),
    category: [...categoryRecords.values()],
    menuJson: `[${slices.join(',')}]`,
    manager: manager ? managerRecord(manager, staff, urls) : null,
  };
}

/** The detail answer as sent, its parts in the order clients expect. */
export function detailJson(detail: Awaited<ReturnType<typeof buildRestaurantDetail>>): string {
  return `{"restaurant_detail":${JSON.stringify(detail.restaurant_detail)},"category":${JSON.stringify(detail.category)},"menu":${detail.menuJson},"manager":${JSON.stringify(detail.manager)}}`;
}

/** The detail answer as sent; `masked` for the demonstration administrator (see demoMask). */
export async function detailText(
  q: Queryable,
  row: RestaurantRow,
  staff: boolean,
  masked: boolean,
  urls: Urls,
): Promise<string> {
  const detail = await buildRestaurantDetail(q, row, staff, urls);
  if (!masked) return detailJson(detail);
  return detailJson({
    ...detail,
    restaurant_detail: maskContacts(detail.restaurant_detail),
    manager: detail.manager && maskUser(detail.manager),
  });
}
