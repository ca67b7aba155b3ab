import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { duplicateMenu, reorderCategories, reorderMenus } from '@/network/RestApis';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { toast } from '@/utils/common';
import { movedIds } from '@/utils/listOrder';
import { refuseDemoAdmin } from './demoGuard';
import { runRequest } from './runRequest';

const idsOf = (records: readonly { id: number | null }[] | null | undefined): number[] =>
  (records ?? []).map((r) => r.id).filter((id): id is number => id !== null);

/** The category moved `by` places among all of the restaurant's; true once stored. */
export async function moveCategory(
  detail: RestaurantDetailResponse,
  categoryId: number,
  by: number,
): Promise<boolean> {
  const ids = movedIds(idsOf(detail.category), categoryId, by);
  const restaurantId = detail.restaurantDetail?.id;
  if (!ids || restaurantId == null || refuseDemoAdmin()) return false;
  return (await runRequest(() => reorderCategories(restaurantId, ids))) !== undefined;
}

/** The categories in this order (a drag's drop); true once stored. */
export async function orderCategories(
  detail: RestaurantDetailResponse,
  ids: number[],
): Promise<boolean> {
  const restaurantId = detail.restaurantDetail?.id;
  if (restaurantId == null || refuseDemoAdmin()) return false;
  return (await runRequest(() => reorderCategories(restaurantId, ids))) !== undefined;
}

/** The item moved `by` places within its category; true once stored. */
export async function moveMenuItem(
  detail: RestaurantDetailResponse,
  categoryId: number,
  menuId: number,
  by: number,
): Promise<boolean> {
  const siblings = (detail.menu ?? []).filter((m) => m.categoryId === categoryId);
  const ids = movedIds(idsOf(siblings), menuId, by);
  if (!ids || refuseDemoAdmin()) return false;
  return (await runRequest(() => reorderMenus(categoryId, ids))) !== undefined;
}

/** A copy of the item, named in the app's language; true once stored. */
export async function copyMenuItem(menuId: number, name: string): Promise<boolean> {
  if (refuseDemoAdmin()) return false;
  const lang = appStore.selectedLanguage || 'en';
  const done = (await runRequest(() => duplicateMenu(menuId, lang))) !== undefined;
  if (done) toast(fill(language.duplicatedSuccessfully, { name }));
  return done;
}
