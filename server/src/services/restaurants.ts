import { checkCurrencyCode } from '../currencies.ts';
import {
  assertCanChangeRestaurant,
  canReadRestaurant,
  isAdmin,
  isDemoAdmin,
  readsEverything,
} from '../auth/roles.ts';
import type { AppContext, Caller } from '../context.ts';
import { addRestaurantImages, listImagesOfRestaurants } from '../db/restaurantImages.ts';
import {
  countRestaurants,
  deleteRestaurant as deleteRestaurantRows,
  findRestaurant,
  findRestaurantRow,
  insertRestaurant,
  listRestaurantRows,
  restaurantIdsAfter,
  restaurantRowsOf,
  type RestaurantFilter,
  type RestaurantRow,
  updateRestaurant,
} from '../db/restaurants.ts';
import type { RestaurantChanges } from '../db/schema.ts';
import { findUserById } from '../db/users.ts';
import { invalid, notFound } from '../errors.ts';
import { galleryPictures, type ReceivedForm } from '../multipart.ts';
import { restaurantListItem } from '../records.ts';
import { byOwner, detailText, type ItemsContext } from '../restaurantDetail.ts';
import type { Page } from '../api/paging.ts';
import { keepPicturesOnSuccess, lockChangeableRestaurant, sentOnly } from './common.ts';
import { restaurantChanged } from './changes.ts';
import { maskContacts } from './demoMask.ts';
import { inTransaction } from './transactions.ts';

/**
 * A manager sees his own restaurants whatever manager_id asks for. The demonstration
 * administrator owns none and the app asks with his own id: he looks at everything.
 */
export function listedManager(caller: Caller, askedManagerId: number | undefined): number | null {
  if (isDemoAdmin(caller.user)) return null;
  return readsEverything(caller.user) ? (askedManagerId ?? null) : caller.user.id;
}

/** `masked`: for the demonstration administrator (see demoMask). */
/** The list items of these rows, with their pictures, masked for the demonstration administrator. */
async function listItems(ctx: AppContext, rows: RestaurantRow[], masked: boolean) {
  const images = byOwner(
    await listImagesOfRestaurants(
      ctx.db,
      rows.map((r) => r.id),
    ),
  );
  return rows.map((r) => {
    const item = restaurantListItem(r, images.get(r.id) ?? [], ctx.urls);
    return masked ? maskContacts(item) : item;
  });
}

export const countListed = (ctx: AppContext, filter: RestaurantFilter) =>
  countRestaurants(ctx.db, filter);

export async function listRestaurants(
  ctx: AppContext,
  filter: RestaurantFilter,
  page: Page,
  masked = false,
) {
  const total = await countRestaurants(ctx.db, filter);
  const rows = await listRestaurantRows(ctx.db, filter, page.limit, page.offset);
  return {
    pagination: page.restaurantBlock(total, rows.length),
    data: await listItems(ctx, rows, masked),
  };
}

/**
 * Rows read at a time by `streamAllRestaurants`. SQLite's reads hold the thread: fewer rows,
 * so others wait less between slices. PostgreSQL's do not: more rows, fewer round trips.
 */
const sliceFor = (ctx: AppContext) => (ctx.config.databaseKind === 'sqlite' ? 250 : 500);

/**
 * Every restaurant (per_page -1) as JSON text, a slice of rows at a time with the event loop
 * given back between slices, so a list of any length is never held whole and never stalls
 * other requests. The same answer `listRestaurants` gives, item for item.
 */
export async function* streamAllRestaurants(
  ctx: AppContext,
  filter: RestaurantFilter,
  page: Page,
  total: number,
  masked: boolean,
): AsyncGenerator<string> {
  const slice = sliceFor(ctx);
  yield `{"pagination":${JSON.stringify(page.restaurantBlock(total, total))},"data":[`;
  let after = 0;
  let first = true;
  for (;;) {
    const ids = await restaurantIdsAfter(ctx.db, filter, after, slice);
    if (ids.length === 0) break;
    const items = await listItems(ctx, await restaurantRowsOf(ctx.db, ids), masked);
    const text = items.map((item) => JSON.stringify(item)).join(',');
    yield first ? text : `,${text}`;
    first = false;
    after = ids[ids.length - 1];
    if (ids.length < slice) break;
    await new Promise((resolve) => setImmediate(resolve));
  }
  yield ']}';
}

/** Staff of the restaurant see its manager's e-mail and user name; everyone else does not. */
export async function isStaffOf(
  ctx: AppContext,
  caller: Caller | null,
  restaurantId: number,
): Promise<boolean> {
  if (!caller) return false;
  const restaurant = await findRestaurant(ctx.db, restaurantId);
  return restaurant !== undefined && canReadRestaurant(caller.user, restaurant);
}

/** The items of menus from this many are written in the detail threads, where there are any. */
export const THREAD_FROM_ITEMS = 1000;

export async function restaurantDetail(
  ctx: AppContext,
  restaurantId: number,
  staff: boolean,
  masked = false,
): Promise<string> {
  const row = await findRestaurantRow(ctx.db, restaurantId);
  if (!row) throw notFound('Restaurant not found');
  const threads = ctx.detailThreads;
  const elsewhere =
    threads && Number(row.menu_count) >= THREAD_FROM_ITEMS
      ? (ids: number[], context: ItemsContext) => threads.items(ids, context, ctx.urls.fixed)
      : undefined;
  return detailText(ctx.db, row, staff, masked, ctx.urls, elsewhere);
}

export function saveRestaurant(ctx: AppContext, caller: Caller, form: ReceivedForm) {
  const { user } = caller;
  return keepPicturesOnSuccess(form, async () => {
    const f = form.fields;
    const id = f.id('id');
    const existing = id !== undefined ? await findRestaurant(ctx.db, id) : undefined;
    if (id !== undefined && !existing) throw notFound('Restaurant not found');
    if (existing) assertCanChangeRestaurant(user, existing);
    const creating = existing === undefined;

    let managerId = user.id;
    if (isAdmin(user)) {
      const asked = f.id('manager_id', creating);
      managerId = asked ?? existing?.manager_id ?? user.id;
      if (asked !== undefined && !(await findUserById(ctx.db, asked))) {
        throw invalid('The selected manager does not exist');
      }
    }
    const changes: RestaurantChanges = sentOnly({
      manager_id: managerId,
      name: f.text('name', { max: 191, nonEmpty: true, required: creating }),
      email: f.email('email', creating),
      contact_number: f.text('contact_number', { max: 50 }),
      currency: f.text('currency', { max: 10, nonEmpty: true, required: creating }),
      currency_code: f.has('currency_code')
        ? checkCurrencyCode('currency_code', f.text('currency_code', { max: 3 }) ?? '')
        : undefined,
      new_item_validity: f.integer('new_item_validity', { min: 0, max: 3650 }),
      address: f.text('address', { max: 500 }),
      description: f.text('description', { max: 5000 }),
      discount: f.integer('discount', { min: 0, max: 100 }),
      is_veg: f.flag('is_veg'),
      is_non_veg: f.flag('is_non_veg'),
      logo: form.pictures.get('restaurant_logo'),
    });
    const gallery = galleryPictures(form, 'restaurant_image');

    const now = ctx.now();
    const { restaurantId, replacedLogo } = await inTransaction(ctx, async (tx) => {
      let savedId: number;
      let replaced: string | null = null;
      if (existing) {
        // the logo read under the lock is the one this save replaces
        const current = await lockChangeableRestaurant(ctx, tx, user, existing.id);
        await updateRestaurant(tx, existing.id, changes, now);
        // moved to another manager: his lists change too
        restaurantChanged(tx, existing, managerId);
        savedId = existing.id;
        if (changes.logo !== undefined) replaced = current.logo;
      } else {
        savedId = await insertRestaurant(
          tx,
          {
            contact_number: '',
            address: '',
            description: '',
            new_item_validity: 0,
            discount: 0,
            is_veg: 0,
            is_non_veg: 0,
            status: 1,
            logo: null,
            ...changes,
            name: changes.name as string,
            email: changes.email as string,
            currency: changes.currency as string,
            manager_id: managerId,
          },
          now,
        );
        restaurantChanged(tx, { id: savedId }, managerId);
      }
      await addRestaurantImages(tx, savedId, gallery, now);
      return { restaurantId: savedId, replacedLogo: replaced };
    });
    if (replacedLogo) await ctx.pictures.remove([replacedLogo]);
    return {
      message: creating ? 'Restaurant added successfully' : 'Restaurant updated successfully',
      restaurant_id: restaurantId,
    };
  });
}

export async function deleteRestaurant(ctx: AppContext, caller: Caller, input: { id: number }) {
  const files = await inTransaction(ctx, async (tx) => {
    const restaurant = await lockChangeableRestaurant(ctx, tx, caller.user, input.id);
    return deleteRestaurantRows(tx, restaurant.id);
  });
  await ctx.pictures.remove(files);
  return { message: 'Restaurant deleted successfully' };
}
