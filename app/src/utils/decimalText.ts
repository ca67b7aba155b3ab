/** A number written as a decimal with at least one decimal place: 120 → "120.0", 1.65 → "1.65". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
