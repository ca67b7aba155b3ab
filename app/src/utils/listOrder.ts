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
