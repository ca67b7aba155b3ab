import { useEffect, useState } from 'react';
import { pageSplash } from '@/platform/pageSplash';
import { remainingSplashWait } from '@/services/splashClock';
import { USER_SPLASH_DELAY_MS } from './UserSplashScreen';

/** A menu slower than the splash shows its own loading state after this much longer. */
const LONGEST_EXTRA_WAIT_MS = 3000;

/**
 * Lifts the page's splash held over the menu once the splash's time is up and the menu's first
 * screen (or what went wrong) is drawn, so the diner goes from the one straight to the other.
 */
export function usePageSplashLift(ready: boolean): void {
  const [due] = useState(() =>
    pageSplash.isHeld() ? Date.now() + remainingSplashWait(USER_SPLASH_DELAY_MS) : null,
  );

  useEffect(() => {
    if (due === null) return;
    const left = due - Date.now() + (ready ? 0 : LONGEST_EXTRA_WAIT_MS);
    const timer = setTimeout(() => pageSplash.lift(), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [due, ready]);

  // a menu closed under the splash must not leave it on show
  useEffect(
    () => () => {
      if (pageSplash.isHeld()) pageSplash.lift();
    },
    [],
  );
}
