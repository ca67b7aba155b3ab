import type { KeyScroller } from './keyScroller.types';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

function nodeOf(view: unknown): HTMLElement | null {
  const node = (view as Scrollable | null)?.getScrollableNode?.() ?? view;
  return node instanceof HTMLElement ? node : null;
}

// A screen that opens takes the keys from the one it covers (whose control kept the focus), but
// never from a control of its own, such as a field that has just been focused.
const keysAreFree = (screen: HTMLElement) => {
  const focused = document.activeElement;
  return (
    focused === null ||
    focused === document.body ||
    !focused.isConnected ||
    !screen.contains(focused)
  );
};

/** The screen a scroller belongs to: the stack's card around it, else the scroller itself. */
function screenOf(node: HTMLElement): HTMLElement {
  let screen: HTMLElement = node;
  for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
    // the stack draws each screen in a card filling the window
    if (getComputedStyle(up).position === 'absolute' && up.offsetWidth >= innerWidth - 1) {
      screen = up;
      break;
    }
  }
  return screen;
}

export const keyScroller: KeyScroller = {
  take(view) {
    const node = nodeOf(view);
    if (!node || !node.isConnected || !keysAreFree(screenOf(node))) return;
    if (!node.hasAttribute('tabindex')) {
      node.tabIndex = -1;
      // the scroller is a page, not a control: no ring around the whole screen
      node.style.outline = 'none';
    }
    node.focus({ preventScroll: true });
  },
};
