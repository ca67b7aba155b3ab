/*
 * Reads and moves the document's focus for views that are DOM elements; any other value counts as
 * unfocused and is ignored by put.
 */
import type { KeyFocus } from './keyFocus.types';

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const keyFocus: KeyFocus = {
  has: (view) => isElement(view) && document.activeElement === view,
  put(view) {
    if (isElement(view)) view.focus({ preventScroll: true });
  },
};
