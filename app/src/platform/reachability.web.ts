import type { Reachability } from './reachability.types';

// The browser's own word: NetInfo follows navigator.connection where there is one, which
// reports neither "none" nor the return of the connection on a desktop.
export const reachability: Reachability = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine;
  },
  onReturn(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
