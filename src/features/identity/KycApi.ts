import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { KycObject } from '@/features/identity/KycObject';

/** The identity-verification requests; reads the `ApiClient` at each call. */
export class KycApi {
  constructor(private readonly ref: ProviderRef) {}

  /** A new verification session; an answer missing one of its four keys is a failure. */
  getKycSession(): Promise<Result<KycObject>> {
    const api = this.ref.read(apiClientProvider);
    return api.safeCall(() => api.client.get('users/kyc'), KycObject.fromJson);
  }
}

export const kycApiProvider = createProvider('kycApi', (ref) => new KycApi(ref));
