import { ErrorEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import {
  transactionsApiProvider,
  type TransactionsApi,
} from '@/features/transactions/TransactionsApi';
import { TransactionsState } from '@/features/transactions/TransactionsState';

export type TransactionsEvent = ErrorEvent;

/** Pages in a ledger's history, appending each page to what was received. */
class TransactionsController extends Controller<TransactionsState, TransactionsEvent> {
  constructor(private readonly api: TransactionsApi) {
    super(new TransactionsState());
  }

  /**
   * Asks for the page after the last one received. Nothing is sent once the end is reached,
   * nor while a page is on its way: a second request would ask for the same page again and
   * append its rows twice. A failed page is asked for again by the next call.
   */
  async loadMore(ledgerId: string): Promise<void> {
    await this.oneAtATime('page', async () => {
      if (this.state.reachedEnd) return;
      this.state = this.state.copyWith({ isLoading: true });
      const page = this.state.currentPage + 1;
      const result = await this.api.getTransactions(page, ledgerId);
      result.when({
        success: (items) => {
          this.state = this.state.copyWith({
            isLoading: false,
            transactions: [...this.state.transactions, ...items],
            currentPage: page,
            reachedEnd: items.length === 0,
          });
        },
        error: () => {
          this.state = this.state.copyWith({ isLoading: false });
          this.emit(new ErrorEvent());
        },
      });
    });
  }
}

/** One history per screen: closing the screen drops it, reopening starts from page 0. */
export const transactionsControllerProvider = createProvider(
  'transactionsController',
  (ref) => new TransactionsController(ref.read(transactionsApiProvider)),
  { autoDispose: true },
);
