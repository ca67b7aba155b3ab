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
  updateRestaurant,
} from '../db/restaurants.ts';
import type { RestaurantChanges } from '../db/schema.ts';
import { findUserById } from '../db/users.ts';
import { invalid, notFound } from '../errors.ts';
import { galleryPictures, type ReceivedForm } from '../multipart.ts';
import { restaurantListItem } from '../records.ts';
import { buildRestaurantDetail, byOwner } from '../restaurantDetail.ts';
import type { Page } from '../api/paging.ts';
import { keepPicturesOnSuccess, lockChangeableRestaurant, sentOnly } from './common.ts';
import { restaurantChanged } from './changes.ts';
import { maskContacts, maskUser } from './demoMask.ts';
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
export async function listRestaurants(
  ctx: AppContext,
  managerId: number | null,
  page: Page,
  masked = false,
) {
  const total = await countRestaurants(ctx.db, managerId);
  const rows = await listRestaurantRows(ctx.db, managerId, page.limit, page.offset);
  const images = byOwner(
    await listImagesOfRestaurants(
      ctx.db,
      rows.map((r) => r.id),
    ),
  );
  return {
    pagination: page.restaurantBlock(total, rows.length),
    data: rows.map((r) => {
      const item = restaurantListItem(r, images.get(r.id) ?? [], ctx.urls);
      return masked ? maskContacts(item) : item;
    }),
  };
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

export async function restaurantDetail(
  ctx: AppContext,
  restaurantId: number,
  staff: boolean,
  masked = false,
) {
  const row = await findRestaurantRow(ctx.db, restaurantId);
  if (!row) throw notFound('Restaurant not found');
  const detail = await buildRestaurantDetail(ctx.db, row, staff, ctx.urls);
  if (!masked) return detail;
  return {
    ...detail,
    restaurant_detail: maskContacts(detail.restaurant_detail),
    manager: detail.manager && maskUser(detail.manager),
  };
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
