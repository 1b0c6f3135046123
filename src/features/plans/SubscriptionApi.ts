import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { Link } from '@/features/plans/models/Link';
import { Subscription } from '@/features/plans/models/Subscription';

/** The offers, plan changes and payment links; reads the `ApiClient` at each call. */
export class SubscriptionApi {
  constructor(private readonly ref: Pick<ProviderRef, 'read'>) {}

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  /** GET "/plans": the offers in the answer's order. */
  getPlans(): Promise<Result<Subscription[]>> {
    const api = this.api;
    return api.safeCallList(() => api.client.get('/plans'), Subscription.fromJson);
  }

  /** PATCH "/users" with the new plan's tag; the answer is not read. */
  changePlan(tag: string): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() => api.client.patch('/users', { plan: { tag } }, unreadAnswer));
  }

  /** GET "/users/payment": the page where the first payment of the offer `tag` is made. */
  getPaymentLink(tag: string): Promise<Result<Link>> {
    const api = this.api;
    return api.safeCall(
      () => api.client.get('/users/payment', { query: { plan: tag } }),
      Link.fromJson,
    );
  }
}

/** Lives as long as the app. */
export const subscriptionApiProvider = createProvider(
  'subscriptionApi',
  (ref) => new SubscriptionApi(ref),
);
