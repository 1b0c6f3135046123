import { MonthlyExpenses } from '@/domain/user/models/MonthlyExpenses';
import type { AppTexts } from '@/l10n/AppTexts';

// A translated word joined with fixed amounts, without any further separator: the first band
// ends with a space.
const labels: Record<MonthlyExpenses['name'], (texts: AppTexts) => string> = {
  LESS_THAN_2000: (t) => `${t.less_than} 2,000€ `,
  BTW_2_000_AND_5_000: (t) => `${t.between} 2,000€ ${t.and} 5,000€`,
  BTW_5_000_AND_10_000: (t) => `${t.between} 5,000€ ${t.and} 10,000€`,
  BTW_10_000_AND_50_000: (t) => `${t.between} 10,000€ ${t.and} 50,000€`,
  MORE_THAN_50_000: (t) => `${t.more_than} 50,000€`,
};

/** The label of a band of monthly expenses; anything outside the table reads "Unknown". */
export function monthlyExpensesLabel(texts: AppTexts, expenses: MonthlyExpenses): string {
  return labels[expenses.name as MonthlyExpenses['name']]?.(texts) ?? 'Unknown';
}

/** Every band is offered, in order. */
export const offeredMonthlyExpenses: readonly MonthlyExpenses[] = MonthlyExpenses.values;
