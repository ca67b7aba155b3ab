import { plainTexts } from '@/language/plainTexts';
import { parsePriceText } from './money';

export const MIN_PASSWORD_LENGTH = 6;
// E.164 numbers (15 digits and a "+") with the spaces people write between them
export const CONTACT_MAX_LENGTH = 20;

// Only the beginning must look like an address: text after it is allowed.
const EMAIL_START = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function looksLikeEmail(text: string): boolean {
  return EMAIL_START.test(text);
}

/** A react-hook-form `validate` function: true when valid, else the message to show. */
export type FieldCheck = (value: string | undefined) => true | string;

export const requiredCheck: FieldCheck = (value) =>
  (value ?? '').trim() === '' ? plainTexts.fieldRequired : true;

export const emailCheck: FieldCheck = (value) => {
  const text = (value ?? '').trim();
  if (text === '') return plainTexts.fieldRequired;
  return looksLikeEmail(text) ? true : plainTexts.emailInvalid;
};

export const passwordCheck: FieldCheck = (value) => {
  const text = (value ?? '').trim();
  if (text === '') return plainTexts.fieldRequired;
  return text.length < MIN_PASSWORD_LENGTH
    ? `${plainTexts.minimumPasswordLength}${MIN_PASSWORD_LENGTH}`
    : true;
};

/** The forgot-password dialog's own wording for an address that does not look like one. */
export function emailCheckWith(invalidMessage: string): FieldCheck {
  return (value) => {
    const text = (value ?? '').trim();
    if (text === '') return plainTexts.fieldRequired;
    return looksLikeEmail(text) ? true : invalidMessage;
  };
}

/** What a number field keeps of typed or pasted text: the digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What a phone field keeps: digits, a leading "+", and the spaces, dashes and brackets between. */
export function phoneCharacters(text: string): string {
  const kept = text.replace(/[^0-9+\-() ]/g, '');
  return kept.replace(/(?!^)\+/g, '');
}

/**
 * What an amount field keeps: digits with one decimal point (a comma counts as one) and three
 * decimals, the most any currency has; the field's check holds it to its own currency's.
 */
export function amountCharacters(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 3)}`;
}

export const DISCOUNT_MAX = 100;

/** A whole percentage from 0 to 100. */
export const discountCheck: FieldCheck = (value) => {
  const text = (value ?? '').trim();
  if (text === '') return plainTexts.fieldRequired;
  return /^\d+$/.test(text) && Number(text) <= DISCOUNT_MAX ? true : plainTexts.discountRange;
};

const priceMessages: Readonly<Record<number, string>> = {
  0: plainTexts.priceInvalidWhole,
  3: plainTexts.priceInvalidThree,
};

/** A price of at most the currency's decimals ("1.250" in dinars, "4.50", "1200" in yen). */
export function priceCheckFor(digits: number): FieldCheck {
  return (value) => {
    const text = (value ?? '').trim();
    if (text === '') return plainTexts.fieldRequired;
    if (parsePriceText(text, digits) !== null) return true;
    return priceMessages[digits] ?? plainTexts.priceInvalid;
  };
}

/** A price of at most two decimals ("4.5", "4.50", "120"). */
export const priceCheck: FieldCheck = priceCheckFor(2);
