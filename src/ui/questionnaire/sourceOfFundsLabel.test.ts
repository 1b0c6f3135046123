/*
 * Checks the English label of each listed source of funds, then the list the questionnaire offers.
 * The two are independent: the lottery win has a label to show but is missing from the offer.
 */
import { SourceOfFunds } from '@/domain/user/models/SourceOfFunds';
import { AppTexts } from '@/l10n/AppTexts';
import { offeredSourcesOfFunds, sourceOfFundsLabel } from '@/ui/questionnaire/sourceOfFundsLabel';

const english = AppTexts.loadNow({ languageCode: 'en' });

describe('sourceOfFundsLabel', () => {
  it.each<[string, string]>([
    ['FIXED_DEPOSITS', 'Fixed deposits'],
    ['SALE_OF_INVESTMENT', 'Sale of investment'],
    ['SALE_OF_PROPERTY', 'Sale of property'],
    ['LOTTERY_OR_GAMBLING_WIN', 'Lottery or gambling win'],
    ['COMPANY_SALE', 'Company sale'],
    ['INHERITANCE', 'Inheritance'],
    ['INSURANCE_PAYOUT', 'Insurance payout'],
    ['COMPANY_PROFITS', 'Company profits'],
    ['RETIREMENT_INCOME', 'Retirement income'],
    ['DIVORCE_SETTLEMENT', 'Divorce settlement'],
    ['COMPENSATION_PAYOUT', 'Compensation payout'],
    ['GIFT', 'Gift'],
    ['LOAN', 'Loan'],
    ['SAVINGS_FROM_SALARY', 'Savings from salary'],
    ['DIVIDEND_PAYMENTS', 'Dividend payments'],
  ])('names %s "%s"', (name, label) => {
    expect(sourceOfFundsLabel(english, SourceOfFunds.byName(name))).toBe(label);
  });

  it('offers every source but the lottery win, in order', () => {
    // Names are compared instead of objects, which keeps a failure readable. The expected side
    // filters SourceOfFunds.values by name, while the code under test filters by identity, so both
    // must agree on the excluded entry.
    expect(offeredSourcesOfFunds.map((s) => s.name)).toEqual(
      SourceOfFunds.values.map((s) => s.name).filter((name) => name !== 'LOTTERY_OR_GAMBLING_WIN'),
    );
  });
});
