import { canReadRestaurant } from '../auth/roles.ts';
import type { AppContext, Caller } from '../context.ts';
import { countMenuViews, forgetMenuViewsBefore, recordMenuView } from '../db/menuViews.ts';
import { findRestaurant } from '../db/restaurants.ts';
import { notFound } from '../errors.ts';
import { DailyVisitors } from './dailyVisitors.ts';

export const MENU_VIEW_DAYS = 30;

/** The UTC day of an ISO time stamp, `back` days earlier. */
export function dayOf(iso: string, back = 0): string {
  const date = new Date(iso);
  date.setUTCDate(date.getUTCDate() - back);
  return date.toISOString().slice(0, 10);
}

const visitorsOf = new WeakMap<AppContext, DailyVisitors>();

/** Where a report comes from; used to tell diners apart, never kept. */
export interface ReportSource {
  address: string;
  userAgent: string;
}

/**
 * A diner's tab opened the menu: counted once per diner (see DailyVisitors) and once per tab a
 * day, at most so many from one address; the staff of the restaurant are not counted.
 */
export async function recordMenuOpen(
  ctx: AppContext,
  caller: Caller | null,
  input: { restaurant_id: number; tab: string },
  source: ReportSource,
): Promise<{ counted: boolean }> {
  const restaurant = await findRestaurant(ctx.db, input.restaurant_id);
  if (!restaurant) throw notFound('Restaurant not found');
  if (caller && canReadRestaurant(caller.user, restaurant)) return { counted: false };
  const today = dayOf(ctx.now());
  let visitors = visitorsOf.get(ctx);
  if (!visitors) visitorsOf.set(ctx, (visitors = new DailyVisitors()));
  const admission = visitors.admit(today, source.address, source.userAgent, restaurant.id);
  if (!admission) return { counted: false };
  let counted = false;
  try {
    counted = await recordMenuView(ctx.db, restaurant.id, today, input.tab);
  } finally {
    if (!counted) admission.release();
  }
  return { counted };
}

export async function assertCanReadViews(ctx: AppContext, caller: Caller, restaurantId: number) {
  const restaurant = await findRestaurant(ctx.db, restaurantId);
  // someone else's restaurant is answered as if it did not exist
  if (!restaurant || !canReadRestaurant(caller.user, restaurant)) {
    throw notFound('Restaurant not found');
  }
}

export const PRUNE_EVERY_MS = 24 * 60 * 60 * 1000;
const PRUNE_BATCH = 2000;

/**
 * Lets go of what no chart shows any more (a day's margin for clocks and time zones), a small
 * batch at a time with a pause between, so readers and writers never wait long behind it.
 */
export async function pruneMenuViews(
  ctx: AppContext,
  options: { batch?: number; stop?: AbortSignal } = {},
): Promise<number> {
  const batch = options.batch ?? PRUNE_BATCH;
  const before = dayOf(ctx.now(), MENU_VIEW_DAYS + 1);
  let removed = 0;
  for (;;) {
    const n = await forgetMenuViewsBefore(ctx.db, before, batch);
    removed += n;
    // a closing server leaves the rest for its next start
    if (n < batch || options.stop?.aborted) return removed;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The last 30 days, oldest first, today last, days without opens as 0. */
export async function menuViews(ctx: AppContext, caller: Caller, restaurantId: number) {
  await assertCanReadViews(ctx, caller, restaurantId);
  const now = ctx.now();
  const from = dayOf(now, MENU_VIEW_DAYS - 1);
  const counts = new Map(
    (await countMenuViews(ctx.db, restaurantId, from)).map((r) => [r.day, r.views]),
  );
  const days = [];
  for (let back = MENU_VIEW_DAYS - 1; back >= 0; back -= 1) {
    const date = dayOf(now, back);
    days.push({ date, views: counts.get(date) ?? 0 });
  }
  return { days };
}
