/*
 * Drives the served page's splash element, found by id, together with aria-hidden on the app root
 * beneath it. hold hides the root from screen readers; lift shows it to them again and removes the
 * splash for good, so a later hold does nothing.
 */
import type { PageSplash } from './pageSplash.types';

let held = false;

const element = () =>
  typeof document === 'undefined' ? null : document.getElementById('page-splash');
const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

export const pageSplash: PageSplash = {
  isShown: () => element() !== null,
  hold() {
    const splash = element();
    if (!splash) return;
    held = true;
    splash.removeAttribute('aria-hidden');
    // what is drawn beneath is not on show yet: taps and screen readers meet the splash alone
    splash.style.pointerEvents = 'auto';
    appRoot()?.setAttribute('aria-hidden', 'true');
  },
  // The element is checked as well, so a flag left set does not report a splash that is gone from
  // the page.
  isHeld: () => held && element() !== null,
  handOverToReaders() {
    element()?.setAttribute('aria-hidden', 'true');
  },
  lift() {
    element()?.remove();
    appRoot()?.removeAttribute('aria-hidden');
    held = false;
  },
  showStartFailure() {
    document.getElementById('start-failed')?.removeAttribute('hidden');
  },
};
