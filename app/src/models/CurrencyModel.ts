/** A currency a restaurant can price in: its symbol (what a restaurant stores) and its name. */
export class CurrencyModel {
  constructor(
    readonly symbol: string,
    readonly name: string,
  ) {}
}

/** The four currencies offered, in the order of the picker; names are the same in every language. */
export function getCurrencyList(): CurrencyModel[] {
  return [
    new CurrencyModel('₹', 'Indian Rupee'),
    new CurrencyModel('$', 'Us Dollar'),
    new CurrencyModel('€', 'Euro'),
    new CurrencyModel('£', 'British Pound'),
  ];
}

/** The position of the currency with exactly this symbol, or -1. */
export function currencyIndexOf(symbol: string | null | undefined): number {
  return getCurrencyList().findIndex((c) => c.symbol === symbol);
}
