import type { LanguageCode } from './textTypes';

/** Arabic and Devanagari have no italics (a browser slants them synthetically): weight only. */
export function slantFor(code: LanguageCode | undefined): 'italic' | 'normal' {
  return code === 'en' ? 'italic' : 'normal';
}
