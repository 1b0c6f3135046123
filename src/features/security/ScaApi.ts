import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';

/** The confirmation of one sensitive operation; reads the `ApiClient` at each call. */
export class ScaApi {
  constructor(private readonly ref: ProviderRef) {}

  /**
   * POST "auth/sca" with the secret code alone; nothing names the operation that follows. Only
   * success or failure counts: the answer is not read.
   */
  validateOperation(code: string): Promise<Result<unknown>> {
    const api = this.ref.read(apiClientProvider);
    return api.safeCall<unknown>(() =>
      api.client.post('auth/sca', { password: code }, unreadAnswer),
    );
  }
}

/** The app's `ScaApi`; alive as long as the app. */
export const scaApiProvider = createProvider('scaApi', (ref) => new ScaApi(ref));
