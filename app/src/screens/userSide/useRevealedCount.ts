import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a list's entries to draw: `first` at once, then `step` more after every painted
 * frame, in idle time where there is such a thing, until all are there. A long menu thus shows
 * its first screen without waiting for the views far below it. A new list (another category
 * chosen) starts again from `first`.
 */
export function useRevealedCount<T>(list: readonly T[], first: number, step: number): number {
  const [state, setState] = useState({ list, count: first });
  const current = state.list === list ? state : { list, count: first };
  if (current !== state) setState(current);

  useEffect(() => {
    if (current.count >= list.length) return;
    let cancelLater: (() => void) | undefined;
    // after the frame has been painted, when the page has nothing more urgent to do
    const frame = requestAnimationFrame(() => {
      cancelLater = whenIdle(() =>
        // in slices, so that drawing the next views never holds up a tap or a scroll
        startTransition(() =>
          setState((s) => (s.list === list ? { list, count: s.count + step } : s)),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelLater?.();
    };
  }, [current.count, list, step]);

  return Math.min(current.count, list.length);
}

/** Runs `task` in idle time where the platform has it (browsers), else on the next turn. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 250 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task);
  return () => clearTimeout(timer);
}
