/*
 * Checks each band of monthly expenses in French and English, since its label mixes translated
 * words with fixed amounts.
 */
import { MonthlyExpenses } from '@/domain/user/models/MonthlyExpenses';
import { AppTexts } from '@/l10n/AppTexts';
import { monthlyExpensesLabel } from '@/ui/questionnaire/monthlyExpensesLabel';

describe('monthlyExpensesLabel', () => {
  // The trailing space in the first row belongs to the label: toBe compares exactly, so trimming
  // it on either side fails the test.
  it.each<[string, string, string]>([
    ['LESS_THAN_2000', 'Less than 2,000€ ', 'Moins de 2,000€ '],
    ['BTW_2_000_AND_5_000', 'Between 2,000€ and 5,000€', 'Entre 2,000€ et 5,000€'],
    ['BTW_5_000_AND_10_000', 'Between 5,000€ and 10,000€', 'Entre 5,000€ et 10,000€'],
    ['BTW_10_000_AND_50_000', 'Between 10,000€ and 50,000€', 'Entre 10,000€ et 50,000€'],
    ['MORE_THAN_50_000', 'More than 50,000€', 'Plus de 50,000€'],
  ])('joins the words and amounts of %s', (name, en, fr) => {
    const band = MonthlyExpenses.byName(name);
    expect(monthlyExpensesLabel(AppTexts.loadNow({ languageCode: 'fr' }), band)).toBe(fr);
    expect(monthlyExpensesLabel(AppTexts.loadNow({ languageCode: 'en' }), band)).toBe(en);
  });
});
