// Checks how much of a splash's wait is left, with times passed in instead of read from the clock.
// The module under test remembers the first showing in a variable, so the registry is reset and
// clock() requires a fresh copy.
describe('remainingSplashWait', () => {
  beforeEach(() => jest.resetModules());
  const clock = () => require('./splashClock') as typeof import('./splashClock');

  test('the first splash screen counts from when the start-up splash was shown', () => {
    const { markSplashShown, remainingSplashWait } = clock();
    markSplashShown(1_000);
    markSplashShown(1_500); // only the first showing counts
    // 1,200 ms have passed since 1,000, and 5,000 - 1,200 leaves 3,800; counted from 1,500 it
    // would be 4,300.
    expect(remainingSplashWait(5_000, 2_200)).toBe(3_800);
    // a later splash (a new scan) waits the whole time
    expect(remainingSplashWait(5_000, 60_000)).toBe(5_000);
  });

  test('never below 0, and the whole wait without a start-up splash', () => {
    const late = clock();
    late.markSplashShown(0);
    // 2,000 - 9,000 is below zero and is cut to 0.
    expect(late.remainingSplashWait(2_000, 9_000)).toBe(0);
    jest.resetModules();
    expect(clock().remainingSplashWait(2_000, 9_000)).toBe(2_000);
  });
});
