import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { Subscription } from '@/features/plans/models/Subscription';

type Json = Record<string, unknown>;

/** An offer's JSON, with overrides. */
export const offerJson = (overrides: Json = {}): Json => ({
  tag: 'ESSENTIEL',
  monthlyAmount: 5,
  setupAmount: 10,
  ui: [{ title: 'Account', features: [{ title: 'French IBAN', checked: true }] }],
  ...overrides,
});

export const anOffer = (overrides: Json = {}) => Subscription.fromJson(offerJson(overrides));

/** The three offers of the sandbox, in its order. */
export const sandboxOffers = () => [
  anOffer(),
  anOffer({ tag: 'premium', monthlyAmount: 9.99, setupAmount: 20 }),
  anOffer({ tag: 'VELK', monthlyAmount: 3, setupAmount: 0 }),
];

/** A user on the plan `tag`; none when null. */
export const userOnPlan = (tag: string | null) =>
  User.fromJson(
    userJson({
      plan: tag === null ? null : { tag, status: 'APPROVED', updatedAt: '2024-03-02T08:00:00Z' },
    }),
  );
