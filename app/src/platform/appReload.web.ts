/*
 * Starts the web app again by reloading the browser page.
 */
import type { AppReload } from './appReload.types';

export const appReload: AppReload = {
  reload() {
    window.location.reload();
  },
};
