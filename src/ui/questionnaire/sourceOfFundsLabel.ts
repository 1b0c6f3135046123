/*
 * Turns a source of funds into its translated label and lists the sources on offer. Labels are
 * functions of the texts, so the language is chosen at each call and not when the module loads.
 */
import { SourceOfFunds } from '@/domain/user/models/SourceOfFunds';
import type { AppTexts } from '@/l10n/AppTexts';

const labels: Record<SourceOfFunds['name'], (texts: AppTexts) => string> = {
  FIXED_DEPOSITS: (t) => t.fixed_deposits,
  // The key follows the spelling of the texts' own property; both must change together.
  SALE_OF_INVESTMENT: (t) => t.sale_of_investement,
  SALE_OF_PROPERTY: (t) => t.sale_of_property,
  LOTTERY_OR_GAMBLING_WIN: (t) => t.lottery_or_gambling_win,
  COMPANY_SALE: (t) => t.companySale,
  INHERITANCE: (t) => t.inheritance,
  INSURANCE_PAYOUT: (t) => t.insurancePayout,
  COMPANY_PROFITS: (t) => t.companyProfits,
  RETIREMENT_INCOME: (t) => t.retirementIncome,
  DIVORCE_SETTLEMENT: (t) => t.divorceSettlement,
  COMPENSATION_PAYOUT: (t) => t.compensationPayout,
  GIFT: (t) => t.gift,
  LOAN: (t) => t.loan,
  SAVINGS_FROM_SALARY: (t) => t.savingsFromSalary,
  DIVIDEND_PAYMENTS: (t) => t.dividendPayments,
};

/** The label of a source of funds; anything outside the table reads "Unknown". */
export function sourceOfFundsLabel(texts: AppTexts, source: SourceOfFunds): string {
  // The optional call handles a name without an entry, which the cast hides from the type checker;
  // the missing result then falls through to the fixed word.
  return labels[source.name as SourceOfFunds['name']]?.(texts) ?? 'Unknown';
}

/** The sources the questionnaire offers, in order: every one but LOTTERY_OR_GAMBLING_WIN. */
export const offeredSourcesOfFunds: readonly SourceOfFunds[] = SourceOfFunds.values.filter(
  (source) => source !== SourceOfFunds.LOTTERY_OR_GAMBLING_WIN,
);
