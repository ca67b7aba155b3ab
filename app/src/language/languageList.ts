/** One language the user can choose; the display name is the same in every language. */
export interface LanguageDataModel {
  name: string;
  code: string;
  fullCode: string;
  /** Asset path of the flag picture. */
  flag: string;
}

/** The languages offered by the language screen, in the order shown. */
export const languageList: readonly LanguageDataModel[] = [
  {
    name: 'English',
    code: 'en',
    fullCode: 'en_en-US',
    flag: 'images/flag/ic_us.png',
  },
  {
    name: 'Hindi',
    code: 'hi',
    fullCode: 'hi_hi-IN',
    flag: 'images/flag/ic_india.png',
  },
  {
    name: 'Arabic',
    code: 'ar',
    fullCode: 'ar_ar-AR',
    flag: 'images/flag/ic_ar.png',
  },
];
