import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { duplicateMenu, reorderCategories, reorderMenus } from '@/network/RestApis';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { toast } from '@/utils/common';
import { inOrder, movedIds, movedTo } from '@/utils/listOrder';
import { refuseDemoAdmin } from './demoGuard';
import { runRequest } from './runRequest';

/**
 * Sends the new order; once stored, the detail holds it too, so a next move made before the
 * detail is read again starts from it.
 */
async function storeCategoryOrder(detail: RestaurantDetailResponse, ids: number[]) {
  const restaurantId = detail.restaurantDetail?.id;
  if (restaurantId == null || refuseDemoAdmin()) return false;
  if ((await runRequest(() => reorderCategories(restaurantId, ids))) === undefined) return false;
  detail.category = inOrder(detail.category ?? [], ids);
  return true;
}

async function storeMenuOrder(detail: RestaurantDetailResponse, categoryId: number, ids: number[]) {
  if (refuseDemoAdmin()) return false;
  if ((await runRequest(() => reorderMenus(categoryId, ids))) === undefined) return false;
  detail.menu = inOrder(detail.menu ?? [], ids);
  return true;
}

const idsOf = (records: readonly { id: number | null }[] | null | undefined): number[] =>
  (records ?? []).map((r) => r.id).filter((id): id is number => id !== null);

const siblingIds = (detail: RestaurantDetailResponse, categoryId: number) =>
  idsOf((detail.menu ?? []).filter((m) => m.categoryId === categoryId));

/** The category moved `by` places among all of the restaurant's; true once stored. */
export async function moveCategory(
  detail: RestaurantDetailResponse,
  categoryId: number,
  by: number,
): Promise<boolean> {
  const ids = movedIds(idsOf(detail.category), categoryId, by);
  return ids !== null && storeCategoryOrder(detail, ids);
}

/** The category put where `ontoId` is (a drag's drop); the others keep their places. */
export async function dropCategory(
  detail: RestaurantDetailResponse,
  categoryId: number,
  ontoId: number,
): Promise<boolean> {
  const ids = movedTo(idsOf(detail.category), categoryId, ontoId);
  return ids !== null && storeCategoryOrder(detail, ids);
}

/** The item moved `by` places within its category; true once stored. */
export async function moveMenuItem(
  detail: RestaurantDetailResponse,
  categoryId: number,
  menuId: number,
  by: number,
): Promise<boolean> {
  const ids = movedIds(siblingIds(detail, categoryId), menuId, by);
  return ids !== null && storeMenuOrder(detail, categoryId, ids);
}

/** The item put where `ontoId` is within its category (a drag's drop); true once stored. */
export async function dropMenuItem(
  detail: RestaurantDetailResponse,
  categoryId: number,
  menuId: number,
  ontoId: number,
): Promise<boolean> {
  const ids = movedTo(siblingIds(detail, categoryId), menuId, ontoId);
  return ids !== null && storeMenuOrder(detail, categoryId, ids);
}

/** A copy of the item, named in the app's language; true once stored. */
export async function copyMenuItem(menuId: number, name: string): Promise<boolean> {
  if (refuseDemoAdmin()) return false;
  const lang = appStore.selectedLanguage || 'en';
  const done = (await runRequest(() => duplicateMenu(menuId, lang))) !== undefined;
  if (done) toast(fill(language.duplicatedSuccessfully, { name }));
  return done;
}
