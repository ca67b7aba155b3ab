/*
 * Drives the drag hook without a screen: row boxes are handed in by hand, a drag runs as begin,
 * move and finish, and the checks read the order, shifts and landing place that result. `setUp`
 * mounts the hook and adds `carry` for a whole drag; tests that look at the middle of one call the
 * steps themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Box } from '@/utils/dragOrder';
import { useReorderDrag } from './useReorderDrag';

// a column of rows of different heights, 10 apart: A 0–60, B 70–170, C 180–240
const column: Record<string, Box> = {
  A: { x: 0, y: 0, width: 300, height: 60 },
  B: { x: 0, y: 70, width: 300, height: 100 },
  C: { x: 0, y: 180, width: 300, height: 60 },
};

function deferred() {
  // Replaced before `deferred` returns, because a Promise runs its executor at once.
  let settle: (stored: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

function setUp(
  onDrop: (item: string, onto: string) => Promise<boolean>,
  { boxes = column, grid = false } = {},
) {
  const hook = renderHook(
    ({ items }: { items: string[] }) =>
      useReorderDrag({ items, keyOf: (item) => item, onDrop, grid, gap: 10 }),
    { initialProps: { items: Object.keys(boxes) } },
  );
  // `begin` refuses while a shown row has no box, so this has to come before a drag.
  for (const [key, box] of Object.entries(boxes)) hook.result.current.measured(key, box);
  const carry = async (from: number, by: { x: number; y: number }) => {
    act(() => {
      expect(hook.result.current.begin(from)).toBe(true);
    });
    act(() => hook.result.current.move(by));
    // `finish` works out the landing place from its own distance, not from the last `move`.
    await act(() => hook.result.current.finish(by));
  };
  return { ...hook, carry };
}

describe('carrying a row of a list', () => {
  // The carried row's middle decides. A's middle is 30, so 45 down puts it at 75, inside B. C's
  // middle is 210, so 143 up puts it at 67, in the gap, 3 from B and 7 from A.
  test.each([
    ['past the top: first', 2, -500, 'A', ['C', 'A', 'B']],
    ['past the end: last', 0, 500, 'C', ['B', 'C', 'A']],
    ['its middle just over the next row', 0, 45, 'B', ['B', 'A', 'C']],
    ['into the gap, nearer the row below it', 2, -143, 'B', ['A', 'C', 'B']],
  ])('dropped %s', async (_case, from, dy, onto, order) => {
    const onDrop = jest.fn(() => Promise.resolve(true));
    const { result, carry } = setUp(onDrop);
    await carry(from, { x: 0, y: dy });
    expect(onDrop).toHaveBeenCalledWith(Object.keys(column)[from], onto);
    expect(result.current.shown).toEqual(order);
  });

  // A moved by 20 has its middle at 50, still within its own 0–60. B's detour goes past C, but the
  // return to 0 makes its own place the target again.
  test.each([
    ['in place', 0, 0, 20],
    ['back where it was after a detour', 1, 400, 0],
  ])('dropped %s: nothing moves and nothing is sent', async (_case, from, detour, dy) => {
    const onDrop = jest.fn(() => Promise.resolve(true));
    const { result } = setUp(onDrop);
    act(() => {
      result.current.begin(from);
    });
    act(() => result.current.move({ x: 0, y: detour }));
    act(() => result.current.move({ x: 0, y: dy }));
    await act(() => result.current.finish({ x: 0, y: dy }));
    expect(onDrop).not.toHaveBeenCalled();
    expect(result.current.shown).toEqual(['A', 'B', 'C']);
    expect(result.current.carried).toBeNull();
  });

  test('while held, the rows step aside by its height and its new place is outlined', () => {
    const { result } = setUp(() => Promise.resolve(true));
    act(() => {
      result.current.begin(0);
    });
    act(() => result.current.move({ x: 40, y: 190 }));
    expect(result.current.carried).toBe(0);
    // A's middle goes from 30 to 220, inside C. B and C close up by A's height plus the gap, 60 +
    // 10 = 70, so C ends at 170 and A lands at 180.
    expect(result.current.shifts).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: -70 },
      { x: 0, y: -70 },
    ]);
    // a column ignores the sideways part of the move
    expect(result.current.landing).toEqual({ x: 0, y: 180, width: 300, height: 60 });
  });

  test('a refused order goes back; a second drag waits for the first save', async () => {
    const save = deferred();
    const onDrop = jest.fn(() => save.promise);
    const { result } = setUp(onDrop);
    act(() => {
      result.current.begin(2);
    });
    let dropping: Promise<void> = Promise.resolve();
    // The braces keep the promise from `act`, which would otherwise wait for a save that is still
    // open.
    act(() => {
      dropping = result.current.finish({ x: 0, y: -500 });
    });
    expect(result.current.shown).toEqual(['C', 'A', 'B']);
    act(() => {
      expect(result.current.begin(0)).toBe(false);
    });
    await act(async () => {
      save.settle(false);
      await dropping;
    });
    expect(result.current.shown).toEqual(['A', 'B', 'C']);
  });

  test('a stored order shows until the list is read again, which then rules', async () => {
    const { result, rerender, carry } = setUp(() => Promise.resolve(true));
    const items = ['A', 'B', 'C'];
    // The hook drops a pending order when the `items` array is a different one, so the array
    // reused below goes in before the drag.
    rerender({ items });
    await carry(0, { x: 0, y: 500 });
    expect(result.current.shown).toEqual(['B', 'C', 'A']);
    // drawn again with the same list: the dropped order stays
    rerender({ items });
    expect(result.current.shown).toEqual(['B', 'C', 'A']);
    // read again, even in the old order (a later move put it back): the list rules
    rerender({ items: ['A', 'B', 'C'] });
    expect(result.current.shown).toEqual(['A', 'B', 'C']);
  });

  test('in a grid the row moves both ways and the others move cell by cell', async () => {
    const cell = (x: number, y: number): Box => ({ x, y, width: 100, height: 100 });
    const grid = { A: cell(0, 0), B: cell(110, 0), C: cell(220, 0), D: cell(0, 110) };
    const onDrop = jest.fn(() => Promise.resolve(true));
    const { result, carry } = setUp(onDrop, { boxes: grid, grid: true });
    act(() => {
      result.current.begin(3);
    });
    // D's middle goes from (50, 160) to (170, 50), inside B's cell. B moves on to C's cell, and C
    // wraps to D's old one.
    act(() => result.current.move({ x: 120, y: -110 }));
    expect(result.current.shifts).toEqual([
      { x: 0, y: 0 },
      { x: 110, y: 0 },
      { x: -220, y: 110 },
      { x: 0, y: 0 },
    ]);
    expect(result.current.landing).toEqual(cell(110, 0));
    act(() => result.current.cancel());
    await carry(3, { x: 220, y: -110 });
    expect(onDrop).toHaveBeenCalledWith('D', 'C');
    expect(result.current.shown).toEqual(['A', 'B', 'D', 'C']);
  });
});
