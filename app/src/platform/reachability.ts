import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { Reachability } from './reachability.types';

// Only the kind of connection is read, so NetInfo's own probing of an outside address is off
// (on web it would fetch a third-party URL from every page).
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Web and native alike: NetInfo reports `none` when offline (navigator.onLine on web). */
export const reachability: Reachability = {
  async isOnline() {
    const state = await NetInfo.fetch();
    return state.type !== NetInfoStateType.none;
  },
  onReturn(listener) {
    let offline = false;
    return NetInfo.addEventListener((state) => {
      const none = state.type === NetInfoStateType.none;
      if (offline && !none) listener();
      offline = none;
    });
  },
};
