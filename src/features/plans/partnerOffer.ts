import type { Subscription } from '@/features/plans/models/Subscription';

/** The partner offer's tag, compared in small letters. */
const PARTNER_OFFER_TAG = 'velk';

/** The offers a chooser lists: all of them, or all but the partner offer. */
export function shownOffers(
  subscriptions: readonly Subscription[],
  hidePartnerOffer: boolean,
): readonly Subscription[] {
  return hidePartnerOffer
    ? subscriptions.filter((offer) => offer.tag.toLowerCase() !== PARTNER_OFFER_TAG)
    : subscriptions;
}
