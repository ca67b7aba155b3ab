/** The tip chips of the cart, in their order. */
export const TIP_PERCENTAGES = [5, 10, 15, 20, 25, 30] as const;

export interface Bill {
  /** What the cart comes to (the sum of price × quantity). */
  amount: number;
  discountAmount: number;
  tipAmount: number;
  total: number;
  /** The discount as its row shows it: to the nearest whole unit (or cent, see `inCents`). */
  roundedDiscount: number;
  /** The total as its row shows it: to the nearest whole unit (or cent, see `inCents`). */
  roundedTotal: number;
  /** Prices with cents: the bill is rounded to the cent and written with two decimals. */
  inCents: boolean;
  /** The same figures in exact hundredths, for the two-decimal texts. */
  amountMinor: number;
  roundedDiscountMinor: number;
  roundedTotalMinor: number;
}

/** A figure in ten-thousandths rounded to a multiple of `step`, halves away from zero. */
function roundTo(tenThousandths: number, step: number): number {
  return (
    Math.sign(tenThousandths) * Math.floor((Math.abs(tenThousandths) + step / 2) / step) * step
  );
}

/** A percentage as a whole number from 0 to 100; anything else counts as 0. */
function discountPercent(discount: number | null | undefined): number {
  if (discount === null || discount === undefined || !Number.isFinite(discount)) return 0;
  return Math.min(Math.max(Math.trunc(discount), 0), 100);
}

/**
 * The bill of a cart worth `amountMinor` hundredths with the restaurant's discount in percent
 * and a tip percentage (0 for none). Every figure is a whole number of ten-thousandths, so the
 * roundings are exact; a discount is capped at the whole amount, so it never raises the bill.
 * Whole prices round the discount and the total to whole units as always; a cart with cents
 * rounds them to the cent, the smallest unit its prices use.
 */
export function computeBillInHundredths(
  amountMinor: number,
  discount: number | null | undefined,
  tipPercentage: number,
  inCents: boolean,
): Bill {
  const discountX = amountMinor * discountPercent(discount);
  const tipX = Math.abs(amountMinor * Math.max(tipPercentage, 0));
  const totalX = Math.abs(amountMinor * 100 - discountX + tipX);
  const step = inCents ? 100 : 10_000;
  const roundedDiscountX = roundTo(discountX, step);
  const roundedTotalX = roundTo(totalX, step);
  return {
    amount: amountMinor / 100,
    discountAmount: discountX / 10_000,
    tipAmount: tipX / 10_000,
    total: totalX / 10_000,
    roundedDiscount: roundedDiscountX / 10_000,
    roundedTotal: roundedTotalX / 10_000,
    inCents,
    amountMinor,
    roundedDiscountMinor: roundedDiscountX / 100,
    roundedTotalMinor: roundedTotalX / 100,
  };
}

/** The bill of a cart worth `amount` whole units (see `computeBillInHundredths`). */
export function computeBill(
  amount: number,
  discount: number | null | undefined,
  tipPercentage: number,
): Bill {
  return computeBillInHundredths(amount * 100, discount, tipPercentage, false);
}
