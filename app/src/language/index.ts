export { en } from './en';
export { ar } from './ar';
export { hi } from './hi';
export { arabic, english, hindi, textKeys } from './tables';
export { fillText } from './fillText';
export { pluralCategory, pluralForms } from './pluralRules';
export type {
  LanguageCode,
  LanguageTable,
  PluralCategory,
  PluralText,
  Template,
  TextKey,
  Texts,
} from './textTypes';
export { AppLocalizations, languageCodeOf, languageTableFor } from './AppLocalizations';
export { languageList, type LanguageDataModel } from './languageList';
export { plainTexts } from './plainTexts';
