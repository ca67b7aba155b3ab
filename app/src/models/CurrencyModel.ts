/** A currency a restaurant can price in: its symbol (what a restaurant stores) and its name. */
export class CurrencyModel {
  constructor(
    readonly symbol: string,
    readonly name: string,
    /** The ISO 4217 code the server keeps beside the symbol. */
    readonly code = '',
  ) {}
}

/** The ISO codes the server accepts, with the symbol stored for apps that show only `currency`. */
export const currencySymbols = {
  AED: 'د.إ',
  SAR: 'ر.س',
  QAR: 'ر.ق',
  KWD: 'د.ك',
  BHD: 'د.ب',
  OMR: 'ر.ع',
  JOD: 'د.أ',
  EGP: 'ج.م',
  MAD: 'د.م.',
  TND: 'د.ت',
  DZD: 'د.ج',
  IQD: 'د.ع',
  LBP: 'ل.ل',
  LYD: 'د.ل',
  INR: '₹',
  PKR: 'Rs',
  BDT: '৳',
  NPR: 'रु',
  LKR: 'රු',
  USD: '$',
  EUR: '€',
  GBP: '£',
  CAD: 'CA$',
  AUD: 'A$',
  NZD: 'NZ$',
  TRY: '₺',
  CHF: 'CHF',
  JPY: '¥',
  CNY: 'CN¥',
  SGD: 'S$',
  MYR: 'RM',
  IDR: 'Rp',
  THB: '฿',
  ZAR: 'R',
  NGN: '₦',
  KES: 'KSh',
  SEK: 'kr',
  NOK: 'NOK',
  DKK: 'DKK',
  PLN: 'zł',
  BRL: 'R$',
  MXN: 'MX$',
  KRW: '₩',
  HKD: 'HK$',
} as const;

export type CurrencyCode = keyof typeof currencySymbols;

const codes = Object.keys(currencySymbols) as CurrencyCode[];

/**
 * Every currency offered, in the order of the picker, named by `nameOf` (the active language's
 * name of a code); without it, the code stands for the name.
 */
export function getCurrencyList(
  nameOf: (code: CurrencyCode) => string = (c) => c,
): CurrencyModel[] {
  return codes.map((code) => new CurrencyModel(currencySymbols[code], nameOf(code), code));
}

/**
 * The position of a restaurant's currency in the list: by its ISO code where it has one, else by
 * exactly its symbol (restaurants saved before codes); -1 for neither.
 */
export function currencyIndexOf(symbol: string | null | undefined, code?: string | null): number {
  if (code) {
    const byCode = codes.indexOf(code.toUpperCase() as CurrencyCode);
    if (byCode >= 0) return byCode;
  }
  return codes.findIndex((c) => currencySymbols[c] === symbol);
}

/** The currencies whose code or name holds the typed text, whatever its case. */
export function matchingCurrencies(list: readonly CurrencyModel[], query: string): CurrencyModel[] {
  const wanted = query.trim().toLocaleLowerCase();
  if (wanted === '') return [...list];
  return list.filter(
    (c) =>
      c.code.toLowerCase().includes(wanted) ||
      c.name.toLocaleLowerCase().includes(wanted) ||
      c.symbol.toLocaleLowerCase() === wanted,
  );
}
