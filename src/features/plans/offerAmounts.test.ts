/*
 * Checks the text and the sums of offer amounts, with exact equality.
 */
import { addAmounts, euroText } from '@/features/plans/offerAmounts';

describe('offer amounts', () => {
  it.each([
    [9.99, '9.99€'],
    [20, '20€'],
    [0, '0€'],
    [12.5, '12.5€'],
    [1234.56, '1234.56€'],
  ])('writes %p as %p', (amount, text) => {
    expect(euroText(amount)).toBe(text);
  });

  // For 20 and 9.99 the sum is made in hundredths, 2000 + 999 = 2999, then read back as 29.99.
  it.each([
    [20, 9.99, 29.99],
    [0.1, 0.2, 0.3],
    [10, 5, 15],
    [0.5, 0.5, 1],
    [19.995, 0.005, 20],
    [0, 0, 0],
    [1.005, 2, 3.005],
  ])('adds %p and %p as %p', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });
});
