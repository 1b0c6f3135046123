/*
 * Checks which of the five contents the cards tab shows for a given HomeState, without rendering
 * anything. The table varies loading, homes and customer, and its rows also fix which condition
 * wins when several hold. A last test covers the order of the cards.
 */
import { HomeState } from '@/domain/accounts/HomeState';
import { aHome, cardJson } from '@/domain/accounts/testing/homeFixtures';
import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { cardsTabContent } from '@/features/cards/cardsTabContent';

/**
 * Three cards split two and one, so a result taken from the first home alone would be noticed.
 */
const withCards = [
  aHome({ cards: [cardJson({ id: 'C1' }), cardJson({ id: 'C2' })] }),
  aHome({ cards: [cardJson({ id: 'C3' })] }),
];
const withoutCards = [aHome({ cards: [] }), aHome({ cards: [] })];
/**
 * A null tag makes a customer without a plan, which is not the same as the null customer in the
 * table, who did not load.
 */
const onPlan = (tag: string | null) =>
  User.fromJson(
    userJson({
      plan: tag === null ? null : { tag, status: 'APPROVED', updatedAt: '2024-03-02T08:00:00Z' },
    }),
  );

describe('cardsTabContent', () => {
  it.each([
    ['while the homes load, even with cards', true, withCards, onPlan('ESSENTIEL'), 'loading'],
    ['the cards of every home', false, withCards, onPlan('ESSENTIEL'), 'cards'],
    ['the cards whatever the plan', false, withCards, onPlan('velk'), 'cards'],
    ['no card on the partner plan', false, withoutCards, onPlan('velk'), 'upsell'],
    ['no card on the partner plan in capitals', false, withoutCards, onPlan('VELK'), 'upsell'],
    ['no card on the partner plan in mixed case', false, withoutCards, onPlan('Velk'), 'upsell'],
    ['no card on another plan', false, withoutCards, onPlan('ESSENTIEL'), 'noCard'],
    [
      'no card on a plan that only contains the tag',
      false,
      withoutCards,
      onPlan('velk+'),
      'noCard',
    ],
    ['no card and no plan', false, withoutCards, onPlan(null), 'noCard'],
    ['cards whose customer did not load', false, withCards, null, 'error'],
    ['no homes', false, [], onPlan('velk'), 'error'],
  ])('shows %s', (_case, isHomeLoading, homes, user, kind) => {
    const content = cardsTabContent(new HomeState({ isHomeLoading, homes, user }));
    expect(content.kind).toBe(kind);
  });

  it('lists the cards home after home, each home in its order', () => {
    const content = cardsTabContent(
      new HomeState({ isHomeLoading: false, homes: withCards, user: onPlan(null) }),
    );
    // The check of the kind lets the compiler reach the cards; any other kind yields false, which
    // fails the comparison.
    expect(content.kind === 'cards' && content.cards.map((card) => card.id)).toEqual([
      'C1',
      'C2',
      'C3',
    ]);
  });
});
