import type { Transaction } from '@/domain/accounts/models/Transaction';
import type { AppTexts } from '@/l10n/AppTexts';
import { formatDay } from '@/ui/accounts/transactionDateFormats';

/**
 * "Today" or "Yesterday" when the transaction's calendar day (as parsed, not converted to local
 * time) is today's local date or the one before, otherwise the day as dd/MM/yyyy.
 */
export function transactionDateLabel(
  transaction: Transaction,
  texts: AppTexts,
  now: Date = new Date(),
): string {
  const { year, month, day } = transaction.createdAt;
  const isDay = (date: Date) =>
    date.getFullYear() === year && date.getMonth() + 1 === month && date.getDate() === day;
  if (isDay(now)) return texts.today;
  // Built from the calendar fields, so a 23- or 25-hour day still gives the day before.
  if (isDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) {
    return texts.yesterday;
  }
  return formatDay(transaction.createdAt);
}
