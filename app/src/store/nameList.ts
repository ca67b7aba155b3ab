import { activeLanguageCode } from './menuTexts';

/** Names written as a list in the language on show: Arabic writes its own comma. */
export function nameList(names: readonly string[]): string {
  return names.join(activeLanguageCode() === 'ar' ? '، ' : ', ');
}
