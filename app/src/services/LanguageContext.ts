import { createContext, useContext } from 'react';
import type { LanguageTable } from '@/language/textTypes';

/** The text table the shell provides to the view tree for its locale. */
export const LanguageContext = createContext<LanguageTable | undefined>(undefined);

export function useProvidedLanguage(): LanguageTable | undefined {
  return useContext(LanguageContext);
}
