import type { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionLine } from '@/ui/accounts/TransactionLine';

/** A transaction on the home tab: not tappable; a declined one has its title struck through. */
export function TransactionRow({ transaction }: { transaction: Transaction }) {
  return <TransactionLine transaction={transaction} strikesDeclined />;
}
