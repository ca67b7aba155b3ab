// A menu item's price is kept exactly as one integer in thousandths of the currency (4.50 is
// 4500). Answers carry `price_minor` (hundredths) beside an integer `price` that older apps read.

/** Thousandths in a whole unit, and in one hundredth. */
const UNIT = 1000;
const HUNDREDTH = 10;

/**
 * "4.5", "4.50" and "4,50" are 4500 thousandths; null for text that is no such amount. `decimals`
 * is how many digits may follow the point (two for most currencies).
 */
export function parsePrice(text: string, decimals = 2): number | null {
  const match = /^(\d{1,10})(?:[.,](\d{1,3}))?$/.exec(text.trim());
  if (!match) return null;
  const fraction = match[2] ?? '';
  if (fraction.length > decimals) return null;
  return Number(match[1]) * UNIT + Number(fraction.padEnd(3, '0'));
}

/** A stored price as a number: PostgreSQL hands a bigint over as text. */
export const storedThousandths = (stored: number | string): number => Number(stored);

/** Halves away from zero, to a whole number of `step`s. */
const roundTo = (value: number, step: number): number =>
  Math.sign(value) * Math.floor((Math.abs(value) + step / 2) / step);

/** The price in hundredths, halves rounded up. */
export const priceMinor = (thousandths: number): number => roundTo(thousandths, HUNDREDTH);

/** The whole-unit price for apps that read only `price`: to the nearest unit, halves up. */
export const wholePrice = (thousandths: number): number => roundTo(thousandths, UNIT);

/**
 * The exact price as decimal text: at least `decimals` digits after the point (none for a
 * currency without minor units), more where the stored value holds them ("12.50", "1.250").
 */
export function priceText(thousandths: number, decimals = 2): string {
  const whole = Math.floor(thousandths / UNIT);
  const fraction = String(thousandths % UNIT).padStart(3, '0');
  const digits = Math.max(fraction.replace(/0+$/, '').length, decimals);
  return digits === 0 ? String(whole) : `${whole}.${fraction.slice(0, digits)}`;
}
