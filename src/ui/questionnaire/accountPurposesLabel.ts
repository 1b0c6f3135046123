import { AccountPurposes } from '@/domain/user/models/AccountPurposes';
import type { AppTexts } from '@/l10n/AppTexts';

const labels: Record<AccountPurposes['name'], (texts: AppTexts) => string> = {
  PAY_BILLS: (t) => t.payBills,
  MONEY_TO_FROM_FAMILY: (t) => t.moneyTofromFamily,
  DIVIDENDS: (t) => t.dividends,
  SAVINGS: (t) => t.savings,
  PERSONAL_BUSINESS_PURPOSES: (t) => t.personalbusinessPurposes,
  PENSION: (t) => t.pension,
  SALARY: (t) => t.salary,
  RECONCILIATION: (t) => t.reconciliation,
  VIRTUAL_ACCOUNT: (t) => t.virtualAccount,
  CURRENCY_EXCHANGE: (t) => t.currencyExchange,
};

/** The label of an account purpose; anything outside the table reads "Unknown". */
export function accountPurposesLabel(texts: AppTexts, purpose: AccountPurposes): string {
  return labels[purpose.name as AccountPurposes['name']]?.(texts) ?? 'Unknown';
}

/** Every purpose is offered, in order. */
export const offeredAccountPurposes: readonly AccountPurposes[] = AccountPurposes.values;
