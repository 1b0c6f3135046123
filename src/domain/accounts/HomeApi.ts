import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { Home } from '@/domain/accounts/models/Home';

/** The customer's account bundles. */
export class HomeApi {
  constructor(private readonly ref: Pick<ProviderRef, 'read'>) {}

  /** GET "users/home/": a JSON array of homes; anything else, or one bad home, fails it all. */
  getHomes(): Promise<Result<Home[]>> {
    const api = this.ref.read(apiClientProvider);
    return api.safeCallList(() => api.client.get('users/home/'), Home.fromJson);
  }
}

/** Lives as long as the app. */
export const homeApiProvider = createProvider('homeApi', (ref) => new HomeApi(ref));
