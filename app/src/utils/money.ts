import { decimalText } from './decimalText';

// Prices are kept as whole hundredths of the currency (450 for 4.50), so sums, discounts and
// tips stay exact; only the texts on screen have decimal points.

/**
 * A price typed in the item editor, in hundredths: "4.5" and "4.50" are 450, "120" is 12000
 * (a comma counts as the decimal point); null for text that is no price of at most two decimals.
 */
export function parsePriceText(text: string): number | null {
  const match = /^\s*(\d{1,10})(?:[.,](\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Hundredths with both decimals: 1350 → "13.50", 12000 → "120.00". */
export function hundredthsText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const size = Math.abs(minor);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** A price as the currency writes it: a whole price without decimals ("120"), others with two ("4.50"). */
export function priceText(minor: number): string {
  return minor % 100 === 0 ? String(minor / 100) : hundredthsText(minor);
}

/** The item's price in hundredths: the exact `price_minor` where the server sends it, else the whole `price`. */
export function menuPriceMinor(menu: { price: number | null; priceMinor?: number | null }): number {
  return menu.priceMinor ?? (menu.price ?? 0) * 100;
}

/**
 * A bill figure (hundredths) as the cart writes it: a whole figure of a whole-price restaurant
 * with one decimal (12000 → "120.0"); any figure with cents, and every figure of a restaurant
 * whose prices have cents, with two (250 → "2.50").
 */
export function billText(minor: number, inCents: boolean): string {
  return inCents || minor % 100 !== 0 ? hundredthsText(minor) : decimalText(minor / 100);
}
