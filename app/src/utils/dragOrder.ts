/** Where a row of a reorderable list lies, relative to the list. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Shift {
  x: number;
  y: number;
}

const none: Shift = { x: 0, y: 0 };

/**
 * The place a row carried by `by` lands on: the row its middle is over, or the nearest one when it
 * is between rows or past either end. Null while a row has not been measured yet.
 */
export function landingIndex(boxes: readonly (Box | undefined)[], from: number, by: Shift) {
  const carried = boxes[from];
  if (!carried || boxes.some((box) => !box)) return null;
  const x = carried.x + carried.width / 2 + by.x;
  const y = carried.y + carried.height / 2 + by.y;
  let best = from;
  let bestDistance = Infinity;
  boxes.forEach((box, index) => {
    if (!box) return;
    const dx = Math.max(box.x - x, 0, x - (box.x + box.width));
    const dy = Math.max(box.y - y, 0, y - (box.y + box.height));
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * How far each other row steps aside while the row at `from` is held over `to`, so the place it
 * will take stands open. A column moves its rows by the carried row's height; a grid of cells of
 * one size moves each row into its neighbour's cell.
 */
export function shiftsWhileCarried(
  boxes: readonly Box[],
  from: number,
  to: number,
  { grid, gap }: { grid: boolean; gap: number },
): Shift[] {
  const carried = boxes[from];
  return boxes.map((box, index) => {
    if (!carried || index === from) return none;
    const step =
      from < to && index > from && index <= to
        ? -1
        : to < from && index >= to && index < from
          ? 1
          : 0;
    if (step === 0) return none;
    if (grid) {
      const cell = boxes[index + step];
      return cell ? { x: cell.x - box.x, y: cell.y - box.y } : none;
    }
    return { x: 0, y: step * (carried.height + gap) };
  });
}

/** The open place the carried row would drop into, for its outline. */
export function landingBox(
  boxes: readonly Box[],
  from: number,
  to: number,
  { grid }: { grid: boolean },
): Box | null {
  const carried = boxes[from];
  const target = boxes[to];
  if (!carried || !target) return null;
  if (grid || to <= from) return { ...target, height: grid ? target.height : carried.height };
  // moving down a column: the rows above step up, so the place ends where the target row ended
  return { ...target, y: target.y + target.height - carried.height, height: carried.height };
}

/** The rows in their new order once the row at `from` is put at `to`. */
export function movedOrder<T>(rows: readonly T[], from: number, to: number): T[] {
  const moved = [...rows];
  const [row] = moved.splice(from, 1);
  if (row !== undefined) moved.splice(to, 0, row);
  return moved;
}

/**
 * How fast the page scrolls under a row held near its top or bottom edge (negative: up), in
 * pixels a step: faster the nearer the edge, nothing further in.
 */
export function edgeSpeed(
  pointerY: number,
  bounds: { top: number; bottom: number } | null,
  { zone = 56, fastest = 14 } = {},
): number {
  if (!bounds || bounds.bottom - bounds.top < zone * 3) return 0;
  const depth =
    Math.max(bounds.top + zone - pointerY, 0) - Math.max(pointerY - (bounds.bottom - zone), 0);
  // a plain 0 rather than -0 in the middle
  return -Math.round(Math.min(Math.max(depth / zone, -1), 1) * fastest) || 0;
}
