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

const readingSide = { right: { textAlign: 'right' }, none: {} } as const;

/**
 * Texts align by their own letters, so a Latin dish name in an Arabic menu would sit at the
 * left, away from its marks; this puts a text at the reading side of the layout instead.
 */
export function useReadingSide(): { textAlign?: 'right' } {
  return useIsRtl() ? readingSide.right : readingSide.none;
}
