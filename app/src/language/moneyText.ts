import type { LanguageTable } from './textTypes';

const leftToRightIsolate = '\u2066';
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * A sum of money as one left-to-right run: the sign, the currency symbol, the amount ("+ $2.50"),
 * the same order on every page. An Arabic-script symbol ("د.ك") is isolated, or its letters
 * would turn the digits after it right to left ("0.250 د.ك +"); a right-to-left page, or such a
 * symbol, isolates the whole run so that the page cannot move the sign to the other end. A Latin
 * symbol on a left-to-right page needs no marks, and gets none.
 */
export function moneyText(
  direction: LanguageTable['direction'],
  symbol: string,
  amount: string,
  sign?: '+' | '-',
): string {
  const rightToLeftSymbol = rightToLeftLetter.test(symbol);
  const shownSymbol = rightToLeftSymbol ? `${firstStrongIsolate}${symbol}${popIsolate}` : symbol;
  const run = `${sign === undefined ? '' : `${sign} `}${shownSymbol}${amount}`;
  return direction === 'rtl' || rightToLeftSymbol
    ? `${leftToRightIsolate}${run}${popIsolate}`
    : run;
}

const isolateMark = /[\u2066-\u2069]/g;

/** A text without its isolate marks, for a spoken label, which has no order to keep. */
export const withoutIsolates = (text: string): string => text.replace(isolateMark, '');
