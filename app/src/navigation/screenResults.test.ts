/*
 * Runs the two halves of the result hand-over against a fake stack. Opening adds a focus listener
 * and pushes the screen with a key; closing stores the result under that key and goes back, and
 * the fake goBack runs the listeners, which settles the opener's promise.
 */
import { closeWithResult, openForResult } from './screenResults';

/** A stack of two screens: the opener, and what it pushes; only what the helper touches. */
function stack() {
  const focusListeners: (() => void)[] = [];
  const pushed: { name: string; params: { resultKey: string } }[] = [];
  const opener = {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      // Removing the listener here lets the length of focusListeners show whether the helper
      // unsubscribed.
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
    dispatch: jest.fn((action: { payload: { name: string; params: { resultKey: string } } }) =>
      pushed.push(action.payload),
    ),
  };
  // going back puts the opener on show again
  const screen = { goBack: jest.fn(() => [...focusListeners].forEach((l) => l())) };
  return { opener, screen, pushed, focusListeners };
}

describe('screens that close with a result', () => {
  it('hands true to the opener when the screen closes itself with true', async () => {
    const { opener, screen, pushed } = stack();
    const result = openForResult(opener as never, 'AddCategory', { restaurantId: 4 });
    // The push is dispatched before openForResult returns, so it can be checked without awaiting.
    expect(pushed[0].name).toBe('AddCategory');
    expect(pushed[0].params).toMatchObject({ restaurantId: 4 });
    closeWithResult(screen, pushed[0].params.resultKey, true);
    await expect(result).resolves.toBe(true);
  });

  it('gives false for a plain back, and each opening its own result', async () => {
    const { opener, screen, pushed, focusListeners } = stack();
    const first = openForResult(opener as never, 'AddCategory', { restaurantId: 1 });
    screen.goBack();
    await expect(first).resolves.toBe(false);
    // A listener left behind would run again at every later focus of the opener.
    expect(focusListeners).toHaveLength(0);

    const second = openForResult(opener as never, 'AddCategory', { restaurantId: 2 });
    expect(pushed[1].params.resultKey).not.toBe(pushed[0].params.resultKey);
    closeWithResult(screen, pushed[1].params.resultKey, false);
    await expect(second).resolves.toBe(false);
  });
});
