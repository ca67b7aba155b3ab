import type { Reachability } from '@/platform/reachability.types';

const listeners = new Set<() => void>();

/** Stand-in for the device's reachability seam: online unless a test says otherwise. */
export const reachability: Reachability & { online: boolean; comeBack(): void } = {
  online: true,
  async isOnline() {
    return this.online;
  },
  onReturn(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The connection returns: online again, and every listener told. */
  comeBack() {
    this.online = true;
    for (const listener of [...listeners]) listener();
  },
};
