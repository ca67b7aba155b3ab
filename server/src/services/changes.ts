import { tagOf } from '../answerCache.ts';
import type { Queryable, Tx } from '../db/connection.ts';

/** What a transaction changed, in the cache's tags; forgotten once it has committed. */
export interface Changed {
  tags: Set<string>;
  everything: boolean;
}

const changedBy = new WeakMap<Tx, Changed>();

export function startNoting(tx: Tx): Changed {
  const changed: Changed = { tags: new Set(), everything: false };
  changedBy.set(tx, changed);
  return changed;
}

function note(q: Queryable, tags: readonly string[] | '*'): void {
  const changed = changedBy.get(q as Tx);
  // outside inTransaction nobody would forget it: a fault of the caller, found by the tests
  if (!changed) throw new Error('a change noted outside inTransaction');
  if (tags === '*') changed.everything = true;
  else for (const tag of tags) changed.tags.add(tag);
}

/** The restaurant's detail, and the lists it appears in (of each manager it had or has). */
export function restaurantChanged(
  q: Queryable,
  restaurant: { id: number },
  ...managerIds: number[]
): void {
  note(q, [
    tagOf.restaurant(restaurant.id),
    tagOf.allLists,
    ...managerIds.map((id) => tagOf.listsOf(id)),
  ]);
}

/** A user's record: the user list, the lists and details showing him, his signed-in sessions. */
export function userChanged(q: Queryable, userId: number, restaurantIds: readonly number[]): void {
  note(q, [
    tagOf.users,
    tagOf.caller(userId),
    tagOf.allLists,
    tagOf.listsOf(userId),
    ...restaurantIds.map((id) => tagOf.restaurant(id)),
  ]);
}

/** A user's sign-in alone (password, sessions): only what the server keeps of his callers. */
export function callerChanged(q: Queryable, userId: number): void {
  note(q, [tagOf.caller(userId)]);
}

export function userListChanged(q: Queryable): void {
  note(q, [tagOf.users]);
}

export function everythingChanged(q: Queryable): void {
  note(q, '*');
}
