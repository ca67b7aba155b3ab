import { currencyDigits } from './currencies.ts';
import type { Queryable } from './db/connection.ts';
import { listCategoriesOfRestaurant } from './db/categories.ts';
import { listImagesOfMenus } from './db/menuImages.ts';
import { listMenuOrderOfRestaurant, listMenusByIds } from './db/menus.ts';
import { listImagesOfRestaurants } from './db/restaurantImages.ts';
import type { RestaurantRow } from './db/restaurants.ts';
import type { Category, StoredImage } from './db/schema.ts';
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

/** What the JSON of items is made with, besides the items themselves. */
export interface ItemsContext {
  /** The categories shown, as stored. */
  categories: Category[];
  /** Digits after the point of the restaurant's currency. */
  digits: number;
}

/**
 * These items' JSON, in this order, joined by commas (none for items deleted meanwhile). They
 * are read and written a slice at a time, giving the event loop back between slices, so the
 * largest menu never stalls other requests.
 */
export async function itemsJson(
  q: Queryable,
  ids: number[],
  { categories, digits }: ItemsContext,
  urls: Urls,
): Promise<string> {
  const categoryRecords = new Map(categories.map((c) => [c.id, categoryRecord(c, urls)]));
  const slices: string[] = [];
  for (let from = 0; from < ids.length; from += SLICE) {
    if (from > 0) await new Promise((resolve) => setImmediate(resolve));
    const slice = ids.slice(from, from + SLICE);
    const [menus, images] = await Promise.all([
      listMenusByIds(q, slice),
      listImagesOfMenus(q, slice),
    ]);
    const byId = new Map(menus.map((m) => [m.id, m]));
    const imagesOfMenu = byOwner(images);
    const items: string[] = [];
    for (const id of slice) {
      const menu = byId.get(id);
      // deleted since the order was read
      if (!menu) continue;
      const category = categoryRecords.get(menu.category_id) ?? null;
      const pictures = imagesOfMenu.get(id) ?? [];
      items.push(JSON.stringify(menuRecord(menu, category, pictures, urls, digits)));
    }
    if (items.length > 0) slices.push(items.join(','));
  }
  return slices.join(',');
}

/** Makes the JSON of items elsewhere (the detail threads), as `itemsJson` would. */
export type ItemsMaker = (ids: number[], context: ItemsContext) => Promise<string>;

/**
 * The detail answer of one restaurant as sent, its parts in the order clients expect; `staff`
 * adds the manager's e-mail and user name, `masked` hides contacts from the demonstration
 * administrator. The items' JSON is made by `items` when given.
 */
export async function detailText(
  q: Queryable,
  row: RestaurantRow,
  staff: boolean,
  masked: boolean,
  urls: Urls,
  items?: ItemsMaker,
): Promise<string> {
  const [gallery, categories, order, manager] = await Promise.all([
    listImagesOfRestaurants(q, [row.id]),
    listCategoriesOfRestaurant(q, row.id),
    listMenuOrderOfRestaurant(q, row.id),
    findUserById(q, row.manager_id),
  ]);
  const { shownCategories, shownMenus } = staff
    ? { shownCategories: categories, shownMenus: order }
    : dinerView(categories, order);
  const context = { categories: shownCategories, digits: currencyDigits(row.currency_code) };
  const ids = shownMenus.map((m) => m.id);
  const menuJson = await (items ? items(ids, context) : itemsJson(q, ids, context, urls));
  const detail = restaurantDetail(row, gallery, urls);
  const shownManager = manager ? managerRecord(manager, staff, urls) : null;
  const category = shownCategories.map((c) => categoryRecord(c, urls));
  return `{"restaurant_detail":${JSON.stringify(masked ? maskContacts(detail) : detail)},"category":${JSON.stringify(category)},"menu":[${menuJson}],"manager":${JSON.stringify(masked && shownManager ? maskUser(shownManager) : shownManager)}}`;
}
