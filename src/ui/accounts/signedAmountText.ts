import type { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionDirection } from '@/domain/accounts/models/TransactionDirection';
import { plainAmountText } from '@/ui/accounts/amountText';

/**
 * The movement with its sign from the direction and its own currency: -12.5 EUR, +20 EUR. The
 * sign is the direction's alone: an amount the backend sends below zero shows its size.
 */
export function signedAmountText(transaction: Transaction): string {
  const sign = transaction.direction === TransactionDirection.DEBIT ? '-' : '+';
  return `${sign}${plainAmountText(Math.abs(transaction.amount))} ${transaction.currency}`;
}
