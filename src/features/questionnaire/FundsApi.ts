import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import type { AccountInfo } from '@/domain/user/models/AccountInfo';

/** The questionnaire's request; reads the `ApiClient` at each call. */
export class FundsApi {
  constructor(private readonly ref: ProviderRef) {}

  /** PATCH "/users/infos" with the answers; the answer is not read. */
  updateAccountInfo(info: AccountInfo): Promise<Result<void>> {
    const api = this.ref.read(apiClientProvider);
    return api.safeCall<void>(() => api.client.patch('/users/infos', info.toJson(), unreadAnswer));
  }
}

export const fundsApiProvider = createProvider('fundsApi', (ref) => new FundsApi(ref));
