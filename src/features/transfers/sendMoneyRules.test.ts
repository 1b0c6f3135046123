/*
 * Checks the two rules behind sending money: whether an amount exceeds the chosen account's
 * balance, and whether the form is complete enough to send.
 */
import { aHome, ledgerJson } from '@/domain/accounts/testing/homeFixtures';
import { canSend, isOverBalance } from '@/features/transfers/sendMoneyRules';

const homes = [
  aHome({ ledger: ledgerJson({ id: 'L1', availableAmount: 100 }) }),
  aHome({ ledger: ledgerJson({ id: 'L2', availableAmount: 5000 }) }),
];

describe('isOverBalance', () => {
  // The comparison is strict, so 100 from 100 passes and 100.01 does not. L7 matches neither home,
  // so the fallback balance of 9999 applies; a null amount counts as 0.
  it.each([
    ['150 from 100', 'L1', 150, true],
    ['15 from 100', 'L1', 15, false],
    ['exactly the balance', 'L1', 100, false],
    ['a cent more than the balance', 'L1', 100.01, true],
    ['150 from the larger account', 'L2', 150, false],
    ['no amount', 'L1', null, false],
    ['9999 from an unknown account', 'L7', 9999, false],
    ['9999.01 from an unknown account', 'L7', 9999.01, true],
  ])('%s: %s', (_case, ledgerId, amount, over) => {
    expect(isOverBalance(homes, ledgerId, amount)).toBe(over);
  });
});

describe('canSend', () => {
  // Sendable as it stands; each refusing case below changes one field, so that field alone causes
  // the refusal.
  const ready = { reference: 'Loyer', amount: 25, hasBeneficiary: true, overBalance: false };
  it.each([
    ['everything set', {}, true],
    ['a reference of blanks only', { reference: '  ' }, true],
    ['no reference', { reference: '' }, false],
    ['no amount', { amount: null }, false],
    ['an amount of 0', { amount: 0 }, false],
    ['no beneficiary', { hasBeneficiary: false }, false],
    ['an amount above the balance', { overBalance: true }, false],
  ])('with %s: %s', (_case, changes, enabled) => {
    expect(canSend({ ...ready, ...changes })).toBe(enabled);
  });
});
