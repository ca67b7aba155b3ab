import { decimalText } from './decimalText';

// Prices are kept as whole numbers of the currency's smallest unit (450 for 4.50, 1250 for
// 1.250 dinars), so sums, discounts and tips stay exact; only the texts on screen have decimal
// points. A restaurant without a currency code counts in hundredths.

/** Currencies whose smallest unit is not a hundredth; every other one has two digits. */
const otherDigits: Readonly<Record<string, number>> = {
  JPY: 0,
  KRW: 0,
  KWD: 3,
  BHD: 3,
  OMR: 3,
  JOD: 3,
  TND: 3,
  IQD: 3,
  LYD: 3,
};

/** Digits after the point for an ISO code; two for none or an unknown one. */
export const currencyDigits = (code: string | null | undefined): number =>
  (code ? otherDigits[code.toUpperCase()] : undefined) ?? 2;

/** Smallest units in one whole of the currency: 1, 100 or 1000. */
export const unitOf = (digits: number): number => 10 ** digits;

/**
 * A price typed as text, in smallest units of a currency of `digits` digits: "4.5" and "4.50" are
 * 450, "120" is 12000 (a comma counts as the decimal point); null for text that is no price or
 * holds more decimals than the currency has.
 */
export function parsePriceText(text: string, digits = 2): number | null {
  const match = /^\s*(\d{1,10})(?:[.,](\d{1,3}))?\s*$/.exec(text);
  if (!match) return null;
  const decimals = match[2] ?? '';
  if (decimals.length > digits) return null;
  return Number(match[1]) * unitOf(digits) + Number(decimals.padEnd(digits, '0') || '0');
}

/** Smallest units with all the currency's decimals: 1350 → "13.50", 1250 in dinars → "1.250". */
export function minorText(minor: number, digits = 2): string {
  const sign = minor < 0 ? '-' : '';
  const size = Math.abs(minor);
  if (digits === 0) return `${sign}${size}`;
  const unit = unitOf(digits);
  return `${sign}${Math.floor(size / unit)}.${String(size % unit).padStart(digits, '0')}`;
}

/** Hundredths with both decimals: 1350 → "13.50", 12000 → "120.00". */
export const hundredthsText = (minor: number): string => minorText(minor, 2);

/** A price as the currency writes it: a whole price without decimals ("120"), others with all ("4.50"). */
export function priceText(minor: number, digits = 2): string {
  const unit = unitOf(digits);
  return minor % unit === 0 ? String(minor / unit) : minorText(minor, digits);
}

/** Hundredths (the wire's `price_minor`, a choice's price) in smallest units of `digits` digits. */
export function fromHundredths(hundredths: number, digits = 2): number {
  if (digits >= 2) return hundredths * 10 ** (digits - 2);
  return Math.round(hundredths / 10 ** (2 - digits));
}

/**
 * Thousandths (a choice's exact price) in smallest units of `digits` digits; an amount finer
 * than the currency holds (from before it had its code) goes to the nearest unit, halves up.
 */
export function fromThousandths(thousandths: number, digits = 2): number {
  if (digits >= 3) return thousandths * 10 ** (digits - 3);
  return Math.round(thousandths / 10 ** (3 - digits));
}

/**
 * The item's price in smallest units: the exact `price_text` where the server sends it, else
 * `price_minor` (hundredths), else the whole `price`.
 */
export function menuPriceMinor(
  menu: { price: number | null; priceMinor?: number | null; priceText?: string | null },
  digits = 2,
): number {
  const exact = menu.priceText ? parsePriceText(menu.priceText, digits) : null;
  if (exact !== null) return exact;
  if (menu.priceMinor !== null && menu.priceMinor !== undefined) {
    return fromHundredths(menu.priceMinor, digits);
  }
  return (menu.price ?? 0) * unitOf(digits);
}

/**
 * A bill figure as the cart writes it. In hundredths: a whole figure of a whole-price restaurant
 * with one decimal (12000 → "120.0"); any figure with cents, and every figure of a restaurant
 * whose prices have cents, with two (250 → "2.50"). Other currencies always with their own digits.
 */
export function billText(minor: number, inCents: boolean, digits = 2): string {
  if (digits !== 2) return minorText(minor, digits);
  return inCents || minor % 100 !== 0 ? hundredthsText(minor) : decimalText(minor / 100);
}
