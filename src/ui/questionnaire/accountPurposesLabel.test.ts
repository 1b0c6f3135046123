/*
 * Checks the English label of ten account purposes, each looked up by name and passed through the
 * label function. The function falls back to "Unknown", so an entry lost from its table fails here
 * on the text instead of throwing.
 */
import { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import { AppTexts } from '@/l10n/AppTexts';
import { accountPurposesLabel } from '@/ui/questionnaire/accountPurposesLabel';

const english = AppTexts.loadNow({ languageCode: 'en' });

describe('accountPurposesLabel', () => {
  it.each<[string, string]>([
    ['PAY_BILLS', 'Pay bills'],
    ['MONEY_TO_FROM_FAMILY', 'Money transfer to/from family'],
    ['DIVIDENDS', 'Dividends'],
    ['SAVINGS', 'Savings'],
    ['PERSONAL_BUSINESS_PURPOSES', 'Personal/business purposes'],
    ['PENSION', 'Pension'],
    ['SALARY', 'Salary'],
    ['RECONCILIATION', 'Reconciliation'],
    ['VIRTUAL_ACCOUNT', 'Virtual account'],
    ['CURRENCY_EXCHANGE', 'Currency exchange'],
  ])('names %s "%s"', (name, label) => {
    expect(accountPurposesLabel(english, AccountPurposes.byName(name))).toBe(label);
  });
});
