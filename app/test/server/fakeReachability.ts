import type { Reachability } from '@/platform/reachability.types';

/** Stand-in for the device's reachability seam: online unless a test says otherwise. */
export const reachability: Reachability & { online: boolean } = {
  online: true,
  async isOnline() {
    return this.online;
  },
};
