// On the web the first chunk draws the splash while the rest of the app is still loading; the
// splash screen that then takes over shows the very same view. Its wait counts from the moment
// the diner first saw it, so a slow network does not lengthen it.

let shownAt: number | null = null;

/** Called once, when the start-up splash is on screen. */
export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

/**
 * What is left of a splash's wait. The first splash screen of the run takes over the time the
 * start-up splash was already on show; every later one (a new scan) waits the whole time.
 */
export function remainingSplashWait(waitMs: number, now = Date.now()): number {
  const started = shownAt;
  shownAt = Number.NEGATIVE_INFINITY;
  if (started === null || started === Number.NEGATIVE_INFINITY) return waitMs;
  return Math.max(0, waitMs - (now - started));
}
