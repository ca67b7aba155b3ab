import type { StatusBar } from './statusBar.types';

// Browsers that colour their toolbar read the theme-color meta tag.
export const statusBar: StatusBar = {
  setColor(color) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
};
