/*
 * Binds the generic `ChoiceSelector` to the monthly expenses by supplying the title, the bands and
 * their translated labels; the answer itself stays with the parent.
 */
import type { MonthlyExpenses } from '@/domain/user/models/MonthlyExpenses';
import { ChoiceSelector } from '@/features/questionnaire/components/ChoiceSelector';
import { useAppTexts } from '@/l10n/useAppTexts';
import {
  monthlyExpensesLabel,
  offeredMonthlyExpenses,
} from '@/ui/questionnaire/monthlyExpensesLabel';

interface MonthlyExpensesSelectorProps {
  /**
   * Null until a band is picked, which keeps the questionnaire's "Next" button disabled.
   */
  value: MonthlyExpenses | null;
  onChanged: (expenses: MonthlyExpenses) => void;
}

/** "Expected monthly expenses": the five bands. */
export function MonthlyExpensesSelector({ value, onChanged }: MonthlyExpensesSelectorProps) {
  const texts = useAppTexts();
  return (
    <ChoiceSelector
      title={texts.dpensesPrvuesMois}
      offered={offeredMonthlyExpenses}
      labelOf={(expenses) => monthlyExpensesLabel(texts, expenses)}
      value={value}
      onChanged={onChanged}
    />
  );
}
