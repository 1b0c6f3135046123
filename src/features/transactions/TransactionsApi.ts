import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { Transaction } from '@/domain/accounts/models/Transaction';

/** A ledger's history, page by page; reads the `ApiClient` at each call. */
export class TransactionsApi {
  constructor(private readonly ref: Pick<ProviderRef, 'read'>) {}

  /** GET "/users/transactions": page `page` (from 0) of the ledger, newest first. */
  getTransactions(page: number, ledgerId: string): Promise<Result<Transaction[]>> {
    const api = this.ref.read(apiClientProvider);
    return api.safeCallList(
      () => api.client.get('/users/transactions', { query: { page, ledgerId } }),
      Transaction.fromJson,
    );
  }
}

/** Lives as long as the app. */
export const transactionsApiProvider = createProvider(
  'transactionsApi',
  (ref) => new TransactionsApi(ref),
);
