// A menu item's price is kept exactly: whole units in `price`, the cents (0–99) in
// `price_cents`. Answers carry `price_minor` (hundredths) beside an integer `price` that older
// apps read.

export interface StoredPrice {
  price: number;
  price_cents: number;
}

/** "4.5", "4.50" and "4,50" are 4 units and 50 cents; null for text that is no such amount. */
export function parsePrice(text: string): StoredPrice | null {
  const match = /^(\d{1,10})(?:[.,](\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return { price: Number(match[1]), price_cents: Number((match[2] ?? '').padEnd(2, '0')) };
}

/** The exact price in hundredths. */
export const priceMinor = (p: StoredPrice): number => p.price * 100 + p.price_cents;

/** The whole-unit price for apps that read only `price`: to the nearest unit, halves up. */
export const wholePrice = (p: StoredPrice): number => p.price + (p.price_cents >= 50 ? 1 : 0);
