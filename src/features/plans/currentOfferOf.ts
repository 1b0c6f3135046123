import type { User } from '@/domain/user/models/User';
import type { Subscription } from '@/features/plans/models/Subscription';

/**
 * The offer of the customer's plan: the first of all offers (the partner offer included)
 * whose tag is the plan's, letter for letter; null without a user, a plan or such an offer.
 */
export function currentOfferOf(
  subscriptions: readonly Subscription[],
  user: User | null,
): Subscription | null {
  const tag = user?.plan?.tag;
  if (tag === undefined) return null;
  return subscriptions.find((offer) => offer.tag === tag) ?? null;
}
