import { field, valueClass } from '@/core/models/valueClass';
import type { Transaction } from '@/domain/accounts/models/Transaction';

/** The history of one ledger as far as it has been paged in. */
export class TransactionsState extends valueClass('TransactionsState', {
  /** A page request is running. */
  isLoading: field(true),
  /** Every transaction received so far, in the order received. */
  transactions: field<readonly Transaction[]>([]),
  /** The last page received, from 0; -1 before the first. */
  currentPage: field(-1),
  /** A page came back empty: no further page is asked for. */
  reachedEnd: field(false),
}) {}

/** The first page failed: there is no history to show, not even an empty one. */
export function hasFirstPageFailed(state: TransactionsState): boolean {
  return !state.isLoading && state.currentPage === -1;
}
