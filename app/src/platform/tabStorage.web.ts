import type { TabStorage } from './tabStorage.types';

const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

// sessionStorage is this tab's own; a browser that refuses it keeps the values in memory.
export const tabStorage: TabStorage = {
  get(key) {
    try {
      return session()?.getItem(key) ?? memory.get(key) ?? null;
    } catch {
      return memory.get(key) ?? null;
    }
  },
  set(key, value) {
    memory.set(key, value);
    try {
      session()?.setItem(key, value);
    } catch {
      // full or refused: memory holds it for this page
    }
  },
  remove(key) {
    memory.delete(key);
    try {
      session()?.removeItem(key);
    } catch {
      // nothing to remove
    }
  },
};
