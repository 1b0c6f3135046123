import { field, valueClass } from '@/core/models/valueClass';
import type { ApiFailure } from '@/core/network/ApiFailure';
import type { User } from '@/domain/user/models/User';
import type { Subscription } from '@/features/plans/models/Subscription';

/**
 * The offers and the requests about them. Each request has its own flag, so that one ending
 * does not end the spinner of another still running.
 */
export class SubscriptionState extends valueClass('SubscriptionState', {
  /** The offers are being requested. */
  isLoading: field(true),
  /** The signed-in user (for the current plan) is being requested. */
  isUserLoading: field(false),
  /** A plan change is being sent. */
  isPlanChanging: field(false),
  /** A payment link is being requested, or arrived less than 2 seconds ago. */
  isLinkLoading: field(false),
  /** The payment is being waited for: the user is polled. */
  isPaymentLoading: field(false),
  subscriptions: field<readonly Subscription[]>([]),
  /** Why the offers could not be loaded. */
  networkError: field<ApiFailure | null>(null),
  user: field<User | null>(null),
}) {}
