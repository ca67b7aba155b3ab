/** A currency a restaurant can price in: its symbol (what a restaurant stores) and its name. */
export class CurrencyModel {
  constructor(
    readonly symbol: string,
    readonly name: string,
    /** The ISO 4217 code the server keeps beside the symbol. */
    readonly code = '',
  ) {}
}

/** The four currencies offered, in the order of the picker; names are the same in every language. */
export function getCurrencyList(): CurrencyModel[] {
  return [
    new CurrencyModel('₹', 'Indian Rupee', 'INR'),
    new CurrencyModel('$', 'Us Dollar', 'USD'),
    new CurrencyModel('€', 'Euro', 'EUR'),
    new CurrencyModel('£', 'British Pound', 'GBP'),
  ];
}

/** The position of the currency with exactly this symbol, or -1. */
export function currencyIndexOf(symbol: string | null | undefined): number {
  return getCurrencyList().findIndex((c) => c.symbol === symbol);
}
