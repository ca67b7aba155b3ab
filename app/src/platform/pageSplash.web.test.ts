/**
 * @jest-environment jsdom
 */
import { pageSplash } from './pageSplash.web';

/**
 * Rebuilds the body with the ids the splash code looks up. The splash is given as a function
 * because lift removes the element, so each check must look it up again; the root stays in the
 * page and is read once.
 */
function servedPage() {
  document.body.innerHTML = `
    <div id="page-splash"><h1>Platora</h1>
      <div id="start-failed" role="alert" hidden><button id="start-again">Try Again</button></div>
    </div>
    <div id="root"></div>`;
  return {
    splash: () => document.getElementById('page-splash'),
    root: document.getElementById('root') as HTMLElement,
  };
}

describe('the page splash', () => {
  test('held: it alone takes taps and speaks to screen readers, until it is lifted', () => {
    const { splash, root } = servedPage();
    // Handing over first puts aria-hidden on the splash, so the null check below proves that hold
    // takes it off again.
    pageSplash.handOverToReaders();
    pageSplash.hold();
    expect(pageSplash.isHeld()).toBe(true);
    expect(splash()?.getAttribute('aria-hidden')).toBeNull();
    expect(splash()?.style.pointerEvents).toBe('auto');
    expect(root.getAttribute('aria-hidden')).toBe('true');

    pageSplash.lift();
    expect(splash()).toBeNull();
    expect(pageSplash.isShown()).toBe(false);
    expect(pageSplash.isHeld()).toBe(false);
    expect(root.getAttribute('aria-hidden')).toBeNull();
  });

  test('handed over: screen readers meet the app beneath instead', () => {
    const { splash } = servedPage();
    pageSplash.handOverToReaders();
    expect(splash()?.getAttribute('aria-hidden')).toBe('true');
    // The held flag lives in the module and outlasts a test: it is false here because nothing has
    // held the splash since the last lift.
    expect(pageSplash.isHeld()).toBe(false);
  });

  test('a start that failed shows the page note; without a page nothing happens', () => {
    servedPage();
    pageSplash.showStartFailure();
    expect(document.getElementById('start-failed')?.hidden).toBe(false);
    document.body.innerHTML = '';
    expect(() => pageSplash.showStartFailure()).not.toThrow();
    expect(pageSplash.isShown()).toBe(false);
  });
});
