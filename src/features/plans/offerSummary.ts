import type { Subscription } from '@/features/plans/models/Subscription';
import { addAmounts } from '@/features/plans/offerAmounts';

/** What the summary of an offer says and offers. */
export interface OfferSummary {
  /** The customer has a plan: the setup fee is struck through and not paid again. */
  readonly hasCurrentPlan: boolean;
  /** The offer is the customer's plan: its button is disabled. */
  readonly isCurrentPlan: boolean;
  /** The button: "You already have this subscription", "Choose" or "Pay". */
  readonly action: 'alreadyYours' | 'choose' | 'pay';
  /** What the customer pays now, in euros. */
  readonly total: number;
}

/** The summary of `offer` for a customer whose plan is `currentOffer` (null: none known). */
export function summaryOf(offer: Subscription, currentOffer: Subscription | null): OfferSummary {
  const hasCurrentPlan = currentOffer !== null;
  const isCurrentPlan = currentOffer !== null && offer.equals(currentOffer);
  return {
    hasCurrentPlan,
    isCurrentPlan,
    action: isCurrentPlan ? 'alreadyYours' : hasCurrentPlan ? 'choose' : 'pay',
    total: hasCurrentPlan
      ? offer.monthlyAmount
      : addAmounts(offer.setupAmount, offer.monthlyAmount),
  };
}
