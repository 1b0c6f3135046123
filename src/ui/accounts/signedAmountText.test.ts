/*
 * Checks the text of signed movements and of balances, building each transaction from JSON as the
 * app's model does.
 */
import { Transaction } from '@/domain/accounts/models/Transaction';
import { transactionJson } from '@/domain/accounts/testing/homeFixtures';
import { balanceText } from '@/ui/accounts/amountText';
import { signedAmountText } from '@/ui/accounts/signedAmountText';

describe('amount texts', () => {
  it.each([
    ['DEBIT', 20, 'EUR', '-20 EUR'],
    ['CREDIT', 20, 'EUR', '+20 EUR'],
    ['DEBIT', 12.5, 'EUR', '-12.5 EUR'],
    ['CREDIT', 0.05, 'USD', '+0.05 USD'],
    ['CREDIT', 1234.5, 'EUR', '+1234.5 EUR'],
  ])('a %s of %p %s shows as %s', (direction, amount, currency, text) => {
    expect(
      signedAmountText(Transaction.fromJson(transactionJson({ direction, amount, currency }))),
    ).toBe(text);
  });

  // The amount's own sign is dropped before the direction's is added: a credit of -5 becomes 5,
  // then "+5 EUR", and a debit of -12.5 does not turn into "--12.5 EUR".
  it.each([
    ['CREDIT', -5, '+5 EUR'],
    ['DEBIT', -12.5, '-12.5 EUR'],
  ])(
    'takes the sign from the direction alone: a %s of %p shows as %s',
    (direction, amount, text) => {
      expect(signedAmountText(Transaction.fromJson(transactionJson({ direction, amount })))).toBe(
        text,
      );
    },
  );

  // A balance has no plus sign and always ends in "€".
  it.each([
    [0, '0 €'],
    [100, '100 €'],
    [12.5, '12.5 €'],
    [1234.5, '1234.5 €'],
    [1000000, '1000000 €'],
  ])('a balance of %p shows as %s, without grouping or fixed decimals', (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });
});
