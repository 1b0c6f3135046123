import { balanceText } from '@/ui/accounts/amountText';
import { Transaction } from '@/core/accounts/models/Transaction';
import { signedAmountText } from '@/ui/accounts/signedAmountText';
import { transactionJson } from '@/core/accounts/testing/homeFixtures';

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

  it('takes the sign from the direction, not from the number', () => {
    expect(
      signedAmountText(Transaction.fromJson(transactionJson({ direction: 'CREDIT', amount: -5 }))),
    ).toBe('+-5 EUR');
  });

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
