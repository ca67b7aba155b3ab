import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  type Box,
  type Shift,
  landingBox,
  landingIndex,
  movedOrder,
  shiftsWhileCarried,
} from '@/utils/dragOrder';

interface Options<T> {
  /** The same array until the list is read again. */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A row was dropped where another was; resolves false when the new order was not stored. */
  onDrop: (item: T, onto: T) => Promise<boolean>;
  /** Cells of one size in rows and columns: the carried row moves both ways. */
  grid?: boolean;
  /** The space between rows of a column. */
  gap?: number;
}

interface Carried {
  from: number;
  to: number;
  boxes: Box[];
}

export interface ReorderDrag<T> {
  /** The rows in the order to draw them: a dropped order shows until the list catches up. */
  shown: readonly T[];
  shownKeys: readonly string[];
  /** The index of the row being carried. */
  carried: number | null;
  /** How far each row steps aside for the carried one. */
  shifts: readonly Shift[] | null;
  /** The open place the carried row drops into. */
  landing: Box | null;
  /** The carried row's way from its place. */
  offset: Animated.ValueXY;
  measured: (key: string, box: Box) => void;
  /** Picks up the row at `index`; false while it cannot be carried (a drop still saving). */
  begin: (index: number) => boolean;
  move: (by: Shift) => void;
  finish: (by: Shift) => Promise<void>;
  cancel: () => void;
}

/**
 * Carrying a row of a list to another place: which place it would take, where the others step
 * aside to, and the drop. The dropped order shows at once and goes back if it is refused.
 */
export function useReorderDrag<T>({
  items,
  keyOf,
  onDrop,
  grid = false,
  gap = 0,
}: Options<T>): ReorderDrag<T> {
  const boxes = useRef(new Map<string, Box>());
  const offset = useRef(new Animated.ValueXY()).current;
  const [carried, setCarried] = useState<Carried | null>(null);
  const [pending, setPending] = useState<readonly string[] | null>(null);
  const held = useRef<Carried | null>(null);
  const saving = useRef(false);

  const keys = items.map(keyOf);
  // a new list from the caller (the stored order read again) replaces the dropped one, even
  // when it holds the old order: a later move may have put that back
  useEffect(() => setPending(null), [items]);

  const order =
    pending && pending.length === keys.length && pending.every((key) => keys.includes(key))
      ? pending
      : keys;
  const shown = order === keys ? items : order.map((key) => items[keys.indexOf(key)] as T);
  // the responders are made once per row and read the latest rows here
  const latest = useRef({ shown, order, onDrop });
  latest.current = { shown, order, onDrop };

  const hold = (next: Carried | null) => {
    held.current = next;
    setCarried(next);
  };

  const begin = (index: number) => {
    if (saving.current) return false;
    const measuredBoxes = latest.current.order.map((key) => boxes.current.get(key));
    if (measuredBoxes.some((box) => !box) || !measuredBoxes[index]) return false;
    offset.setValue({ x: 0, y: 0 });
    hold({ from: index, to: index, boxes: measuredBoxes as Box[] });
    return true;
  };

  const landingOf = (now: Carried, by: Shift) =>
    landingIndex(now.boxes, now.from, { x: grid ? by.x : 0, y: by.y }) ?? now.from;

  const move = (by: Shift) => {
    const now = held.current;
    if (!now) return;
    offset.setValue({ x: grid ? by.x : 0, y: by.y });
    const to = landingOf(now, by);
    if (to !== now.to) hold({ ...now, to });
  };

  const cancel = () => {
    offset.setValue({ x: 0, y: 0 });
    hold(null);
  };

  const finish = async (by: Shift) => {
    const now = held.current;
    cancel();
    if (!now) return;
    const to = landingOf(now, by);
    const { shown: rows, order: rowKeys, onDrop: drop } = latest.current;
    const item = rows[now.from];
    const onto = rows[to];
    if (to === now.from || item === undefined || onto === undefined) return;
    setPending(movedOrder(rowKeys, now.from, to));
    saving.current = true;
    let stored = false;
    try {
      stored = await drop(item, onto);
    } catch {
      // a failed save is told by the caller; the rows go back all the same
    }
    saving.current = false;
    if (!stored) setPending(null);
  };

  return {
    shown,
    shownKeys: order,
    carried: carried?.from ?? null,
    shifts: carried
      ? shiftsWhileCarried(carried.boxes, carried.from, carried.to, { grid, gap })
      : null,
    landing: carried ? landingBox(carried.boxes, carried.from, carried.to, { grid }) : null,
    offset,
    measured: (key, box) => boxes.current.set(key, box),
    begin,
    move,
    finish,
    cancel,
  };
}
