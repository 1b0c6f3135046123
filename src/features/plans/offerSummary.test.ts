/*
 * Runs the path from a user's plan tag to the summary: `currentOfferOf` finds the plan among the
 * offers, and `summaryOf` derives the action and the total from it. It also checks which offers
 * remain when the partner offer is hidden.
 */
import { currentOfferOf } from '@/features/plans/currentOfferOf';
import { summaryOf } from '@/features/plans/offerSummary';
import { shownOffers } from '@/features/plans/partnerOffer';
import { sandboxOffers, userOnPlan } from '@/features/plans/testing/planFixtures';

describe('the summary of an offer', () => {
  // The offers: ESSENTIEL 5 + 10, premium 9.99 + 20, VELK 3 + 0.
  it.each([
    ['no user loaded', undefined, 'ESSENTIEL', 'pay', 15, false],
    ['no user loaded', undefined, 'premium', 'pay', 29.99, false],
    ['a user without a plan', null, 'premium', 'pay', 29.99, false],
    ['a user on ESSENTIEL', 'ESSENTIEL', 'ESSENTIEL', 'alreadyYours', 5, true],
    ['a user on ESSENTIEL', 'ESSENTIEL', 'premium', 'choose', 9.99, true],
    ['a user on the partner plan', 'VELK', 'ESSENTIEL', 'choose', 5, true],
    ['a user on the partner plan', 'VELK', 'VELK', 'alreadyYours', 3, true],
    ['a user on a tag in other letters', 'PREMIUM', 'premium', 'pay', 29.99, false],
    ['a user on a plan no longer offered', 'GOLD', 'ESSENTIEL', 'pay', 15, false],
  ])('for %s (%p), %p reads %p with a total of %p', (_case, plan, tag, action, total, struck) => {
    const offers = sandboxOffers();
    // In the table undefined stands for no user at all and null for a user without a plan; both
    // must end in "pay".
    const user = plan === undefined ? null : userOnPlan(plan);
    const summary = summaryOf(
      offers.find((o) => o.tag === tag)!,
      currentOfferOf(offers, user),
    );
    // A plan tag that matches no offer exactly, such as PREMIUM or GOLD, counts as no plan, so the
    // setup fee is added: premium gives 20 + 9.99 = 29.99.
    expect(summary).toMatchObject({ action, total, hasCurrentPlan: struck });
    expect(summary.isCurrentPlan).toBe(action === 'alreadyYours');
  });

  it('counts the partner plan as current also where the partner offer is hidden', () => {
    const offers = sandboxOffers();
    // The current offer is looked up in the full list. In the shown list VELK would not be found,
    // and the action would be "pay".
    const current = currentOfferOf(offers, userOnPlan('VELK'));
    const shown = shownOffers(offers, true);
    expect(shown.map((o) => o.tag)).toEqual(['ESSENTIEL', 'premium']);
    expect(summaryOf(shown[0], current).action).toBe('choose');
  });

  it.each([
    ['VELK', true, ['ESSENTIEL', 'PREMIUM']],
    ['velk', true, ['ESSENTIEL', 'PREMIUM']],
    ['VELK', false, ['ESSENTIEL', 'PREMIUM', 'VELK']],
  ])('hides a partner offer tagged %p: %s', (tag, hide, tags) => {
    const offers = sandboxOffers().map((o) => (o.tag === 'VELK' ? o.copyWith({ tag }) : o));
    // Upper case evens out the fixture's "premium" and the "velk" row, so the table compares only
    // which offers remain.
    expect(shownOffers(offers, hide).map((o) => o.tag.toUpperCase())).toEqual(tags);
  });
});
