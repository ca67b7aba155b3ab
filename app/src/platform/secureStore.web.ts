import type { SecureStore } from './secureStore.types';

// The web has no secure credential storage: the token lives in this tab's
// sessionStorage only and every other secret (the password) in memory only.
const SESSION_ENTRIES = new Set(['TOKEN']);
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async read(name) {
    if (SESSION_ENTRIES.has(name)) return session()?.getItem(name) ?? '';
    return memory.get(name) ?? '';
  },
  async write(name, value) {
    if (SESSION_ENTRIES.has(name)) {
      const storage = session();
      if (value === '') storage?.removeItem(name);
      else storage?.setItem(name, value);
      return;
    }
    if (value === '') memory.delete(name);
    else memory.set(name, value);
  },
};
