import type { TabStorage } from './tabStorage.types';

// The app has one "tab": the run of the app.
const memory = new Map<string, string>();

export const tabStorage: TabStorage = {
  get: (key) => memory.get(key) ?? null,
  set: (key, value) => void memory.set(key, value),
  remove: (key) => void memory.delete(key),
};
