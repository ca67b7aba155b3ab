export { BaseLanguage, type LanguageKey } from './BaseLanguage';
export { LanguageEn } from './LanguageEn';
export { LanguageAr } from './LanguageAr';
export { LanguageHi } from './LanguageHi';
export { languageKeys } from './languageKeys';
export { AppLocalizations, languageCodeOf, languageTableFor } from './AppLocalizations';
export { languageList, type LanguageDataModel } from './languageList';
export { plainTexts } from './plainTexts';
