import { useEffect, useState } from 'react';

/**
 * How many of a list's entries to draw: `first` at once, then `step` more after every painted
 * frame until all are there. A long menu thus shows its first screen without waiting for the
 * views far below it. A new list (another category chosen) starts again from `first`.
 */
export function useRevealedCount<T>(list: readonly T[], first: number, step: number): number {
  const [state, setState] = useState({ list, count: first });
  const current = state.list === list ? state : { list, count: first };
  if (current !== state) setState(current);

  useEffect(() => {
    if (current.count >= list.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the frame has been painted, not merely before it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        setState((s) => (s.list === list ? { list, count: s.count + step } : s)),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [current.count, list, step]);

  return Math.min(current.count, list.length);
}
