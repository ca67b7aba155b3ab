import { appStore } from '@/store/AppStore';

/** Languages laid out right to left; the shell picks its direction by the same rule. */
export function isRightToLeftLanguage(code: string): boolean {
  return code === 'ar';
}

/**
 * Whether the screens are laid out right to left. Call it inside observer views so they follow
 * the language. Views that place things with `left`/`right` (which the layout direction does not
 * flip) read it to mirror themselves.
 */
export function useIsRtl(): boolean {
  return isRightToLeftLanguage(appStore.selectedLanguage);
}
