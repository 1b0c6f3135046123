import type { AccountInfo } from '@/domain/user/models/AccountInfo';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { unreadAnswer } from '@/core/network/unreadAnswer';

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
