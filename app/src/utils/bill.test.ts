import { computeBill, computeBillInHundredths, TIP_PERCENTAGES } from './bill';
import { decimalText } from './decimalText';

describe('computeBill', () => {
  // amount, discount %, tip %, then discount, tip, total, and the two rounded rows
  test.each<[number, number | null | undefined, number, number, number, number, number, number]>([
    [200, 10, 0, 20, 0, 180, 20, 180],
    [200, 10, 15, 20, 30, 210, 20, 210],
    [33, 0, 5, 0, 1.65, 34.65, 0, 35],
    [33, null, 5, 0, 1.65, 34.65, 0, 35],
    [100, undefined, 0, 0, 0, 100, 0, 100],
    // halves go away from zero in both rounded rows
    [45, 10, 0, 4.5, 0, 40.5, 5, 41],
    [5, 10, 0, 0.5, 0, 4.5, 1, 5],
    [45, 10, 5, 4.5, 2.25, 42.75, 5, 43],
    [7, 15, 25, 1.05, 1.75, 7.7, 1, 8],
    [19, 0, 5, 0, 0.95, 19.95, 0, 20],
    [1, 0, 5, 0, 0.05, 1.05, 0, 1],
    // a discount is capped at the whole amount: it never raises the bill
    [100, 150, 0, 100, 0, 0, 100, 0],
    [100, 300, 10, 100, 10, 10, 100, 10],
    [100, -20, 0, 0, 0, 100, 0, 100],
    [100, 100, 30, 100, 30, 30, 100, 30],
    [0, 10, 30, 0, 0, 0, 0, 0],
  ])(
    'amount %d, discount %p, tip %d%%',
    (amount, discount, tip, discountAmount, tipAmount, total, roundedDiscount, roundedTotal) => {
      expect(computeBill(amount, discount, tip)).toMatchObject({
        amount,
        discountAmount,
        tipAmount,
        total,
        roundedDiscount,
        roundedTotal,
      });
    },
  );

  test('unrounded tips are written as their shortest decimal', () => {
    expect(TIP_PERCENTAGES.map((p) => decimalText(computeBill(33, 0, p).tipAmount))).toEqual([
      '1.65',
      '3.3',
      '4.95',
      '6.6',
      '8.25',
      '9.9',
    ]);
  });
});

describe('computeBillInHundredths', () => {
  // hundredths, discount %, tip %, then the discount, tip and total as their rows show them
  test.each<[number, number, number, number, number, number]>([
    // €4.50 × 3: the bill rounds to the cent, the smallest unit its prices use
    [1350, 0, 15, 0, 2.025, 1553],
    [1350, 10, 0, 135, 0, 1215],
    [1350, 10, 15, 135, 2.025, 1418],
    [1350, 0, 0, 0, 0, 1350],
    // halves of a cent go away from zero
    [150, 5, 0, 8, 0, 143],
    [1, 50, 0, 1, 0, 1],
  ])(
    '%d hundredths, discount %d%%, tip %d%%',
    (amountMinor, discount, tip, roundedDiscountMinor, tipAmount, roundedTotalMinor) => {
      expect(computeBillInHundredths(amountMinor, discount, tip, true)).toMatchObject({
        amountMinor,
        roundedDiscountMinor,
        tipAmount,
        roundedTotalMinor,
        inCents: true,
      });
    },
  );

  test('whole prices keep the whole-unit roundings', () => {
    expect(computeBillInHundredths(3300, 0, 5, false)).toMatchObject({
      tipAmount: 1.65,
      roundedTotal: 35,
      roundedTotalMinor: 3500,
    });
  });
});

describe('decimalText', () => {
  test.each([
    [120, '120.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [12, '12.0'],
    [7.5, '7.5'],
    [1.65, '1.65'],
    [Number.NaN, '0.0'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
