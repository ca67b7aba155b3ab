import { type DinerMenuAnswer, getDinerRestaurantDetail } from '@/network/RestApis';

// The diner splash waits five seconds before the listing asks for the menu; asking while it
// waits lets the listing draw at once. Only the request is started early: the answer is handed,
// untouched, to the next listing of that restaurant, which does with it exactly what it does
// with an answer it asked for itself. Nothing shared is changed before the listing opens.

/** An answer older than this is not handed out: the listing asks again. */
export const PREFETCH_MAX_AGE_MS = 30_000;

interface Pending {
  answer: Promise<DinerMenuAnswer>;
  startedAt: number;
}

const pending = new Map<number, Pending>();

/** Starts the detail request of a restaurant the diner is about to see. */
export function prefetchRestaurantDetail(restaurantId: number, now = Date.now()): void {
  const entry = pending.get(restaurantId);
  if (entry && now - entry.startedAt <= PREFETCH_MAX_AGE_MS) return;
  const answer = getDinerRestaurantDetail(restaurantId);
  // a failure is the listing's to handle when it takes the answer
  answer.catch(() => undefined);
  pending.set(restaurantId, { answer, startedAt: now });
}

/** The prefetched answer for this restaurant (handed out once), or a fresh request. */
export function takeRestaurantDetail(
  restaurantId: number,
  now = Date.now(),
): Promise<DinerMenuAnswer> {
  const entry = pending.get(restaurantId);
  pending.delete(restaurantId);
  if (entry && now - entry.startedAt <= PREFETCH_MAX_AGE_MS) return entry.answer;
  return getDinerRestaurantDetail(restaurantId);
}
