import { createContext, useContext } from 'react';
import type { BaseLanguage } from '../language/BaseLanguage';

/** The text table the shell provides to the view tree for its locale. */
export const LanguageContext = createContext<BaseLanguage | undefined>(undefined);

export function useProvidedLanguage(): BaseLanguage | undefined {
  return useContext(LanguageContext);
}
