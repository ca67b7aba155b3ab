import type { AppSettings } from './appSettings.types';

export const appSettings: AppSettings = {
  available: false,
  async open() {
    // the browser keeps site permissions in its own settings
  },
  onReturn(listener) {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  },
};
