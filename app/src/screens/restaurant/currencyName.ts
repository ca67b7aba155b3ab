import type { CurrencyCode } from '@/models/CurrencyModel';
import { language } from '@/store/activeLanguage';

/** The active language's name of a currency. */
export const currencyName = (code: CurrencyCode): string => language[`currencyName${code}`];
