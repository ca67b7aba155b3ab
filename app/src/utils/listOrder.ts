/** The ids with `id` moved `by` places (−1 up, +1 down); null when it cannot move that way. */
export function movedIds(ids: readonly number[], id: number, by: number): number[] | null {
  const from = ids.indexOf(id);
  const to = from + by;
  if (from < 0 || to < 0 || to >= ids.length) return null;
  const moved = [...ids];
  moved.splice(from, 1);
  moved.splice(to, 0, id);
  return moved;
}

/** The ids with `id` put where `target` is: before it when moving up, after it when moving down. */
export function movedTo(ids: readonly number[], id: number, target: number): number[] | null {
  const from = ids.indexOf(id);
  const to = ids.indexOf(target);
  if (from < 0 || to < 0 || from === to) return null;
  return movedIds(ids, id, to - from);
}

/**
 * The records with those of `ids` in that order, in the places they held among the others
 * (a category's items among all the restaurant's).
 */
export function inOrder<R extends { id: number | null }>(
  records: readonly R[],
  ids: readonly number[],
): R[] {
  const byId = new Map(records.map((record) => [record.id, record]));
  const next = ids.map((id) => byId.get(id)).filter((record): record is R => record !== undefined);
  return records.map((record) =>
    record.id !== null && ids.includes(record.id) ? (next.shift() ?? record) : record,
  );
}
