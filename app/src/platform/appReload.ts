/*
 * Restarts the running app through Expo, without awaiting the result.
 */
import { reloadAppAsync } from 'expo';
import type { AppReload } from './appReload.types';

export const appReload: AppReload = {
  reload() {
    void reloadAppAsync('the user asked to start again');
  },
};
