import { invalid } from './errors.ts';

/**
 * ISO 4217 currencies a restaurant may price in, with the digits after the decimal point
 * their prices hold. The symbol a restaurant shows (`currency`) stays its own choice.
 */
const minorDigits: Readonly<Record<string, number>> = {
  AED: 2,
  SAR: 2,
  QAR: 2,
  KWD: 3,
  BHD: 3,
  OMR: 3,
  JOD: 3,
  EGP: 2,
  MAD: 2,
  TND: 3,
  DZD: 2,
  IQD: 3,
  LBP: 2,
  LYD: 3,
  INR: 2,
  PKR: 2,
  BDT: 2,
  NPR: 2,
  LKR: 2,
  USD: 2,
  EUR: 2,
  GBP: 2,
  CAD: 2,
  AUD: 2,
  NZD: 2,
  TRY: 2,
  CHF: 2,
  JPY: 0,
  CNY: 2,
  SGD: 2,
  MYR: 2,
  IDR: 2,
  THB: 2,
  ZAR: 2,
  NGN: 2,
  KES: 2,
  SEK: 2,
  NOK: 2,
  DKK: 2,
  PLN: 2,
  BRL: 2,
  MXN: 2,
  KRW: 0,
  HKD: 2,
};

export const currencyCodes = Object.keys(minorDigits);

/** Digits after the point for the code; two for a restaurant without one. */
export const currencyDigits = (code: string | null | undefined): number =>
  (code ? minorDigits[code] : undefined) ?? 2;

/** A sent currency code, upper case and known; '' clears it. */
export function checkCurrencyCode(field: string, value: string): string {
  const code = value.trim().toUpperCase();
  if (code === '' || code in minorDigits) return code;
  throw invalid(`The ${field} field must be an ISO 4217 code such as USD, EUR or KWD`);
}
