/** The tip chips of the cart, in their order. */
export const TIP_PERCENTAGES = [5, 10, 15, 20, 25, 30] as const;

export interface Bill {
  /** What the cart comes to (the sum of price × quantity). */
  amount: number;
  discountAmount: number;
  tipAmount: number;
  total: number;
  /** The discount as its row shows it: to the nearest whole unit. */
  roundedDiscount: number;
  /** The total as its row shows it: to the nearest whole unit. */
  roundedTotal: number;
}

/** Whole units from hundredths, halves away from zero. */
function roundHundredths(hundredths: number): number {
  return Math.sign(hundredths) * Math.floor((Math.abs(hundredths) + 50) / 100);
}

/** A percentage as a whole number from 0 to 100; anything else counts as 0. */
function discountPercent(discount: number | null | undefined): number {
  if (discount === null || discount === undefined || !Number.isFinite(discount)) return 0;
  return Math.min(Math.max(Math.trunc(discount), 0), 100);
}

/**
 * The bill of a cart worth `amount` (whole units) with the restaurant's discount in percent
 * and a tip percentage (0 for none). Every figure is a whole number of hundredths, so the
 * roundings are exact; a discount is capped at the whole amount, so it never raises the bill.
 */
export function computeBill(
  amount: number,
  discount: number | null | undefined,
  tipPercentage: number,
): Bill {
  const discountHundredths = amount * discountPercent(discount);
  const tipHundredths = Math.abs(amount * Math.max(tipPercentage, 0));
  const totalHundredths = Math.abs(amount * 100 - discountHundredths + tipHundredths);
  return {
    amount,
    discountAmount: discountHundredths / 100,
    tipAmount: tipHundredths / 100,
    total: totalHundredths / 100,
    roundedDiscount: roundHundredths(discountHundredths),
    roundedTotal: roundHundredths(totalHundredths),
  };
}
