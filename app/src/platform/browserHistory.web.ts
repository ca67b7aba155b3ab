import type { BrowserHistory } from './browserHistory.types';

// The browser keeps every page the app has shown, also after the app cleared its stack (sign-in,
// logout, the diner splash); its back would bring them back, signed-out dashboards included. Each
// entry the navigation writes carries an id; entries seen before the last clearing are skipped.

/** How long the navigation takes to move the address bar after a reset (it may go back first). */
const SETTLE_MS = 400;

const generationOf = new Map<string, number>();
let generation = 0;
let sealTimer: ReturnType<typeof setTimeout> | undefined;
let sinceClear: Set<string> | undefined;
let guarding = false;

const entryId = (): string | undefined => {
  const state = window.history.state as { id?: unknown } | null;
  return typeof state?.id === 'string' ? state.id : undefined;
};

function note(id: string | undefined) {
  if (id === undefined) return;
  generationOf.set(id, generation);
  sinceClear?.add(id);
}

function seal() {
  generation += 1;
  for (const id of sinceClear ?? []) generationOf.set(id, generation);
  note(entryId());
  sinceClear = undefined;
}

function guard() {
  if (guarding) return;
  guarding = true;
  // registered as capture so it runs before the navigation's own listener
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId();
      const seen = id === undefined ? undefined : generationOf.get(id);
      if (seen === undefined || seen >= generation) return;
      event.stopImmediatePropagation();
      window.history.back();
    },
    { capture: true },
  );
}

export const browserHistory: BrowserHistory = {
  noteEntry() {
    setTimeout(() => note(entryId()), 0);
  },
  clear() {
    guard();
    sinceClear = new Set();
    if (sealTimer !== undefined) clearTimeout(sealTimer);
    sealTimer = setTimeout(seal, SETTLE_MS);
  },
};
