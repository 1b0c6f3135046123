import type { HomeState } from '@/domain/accounts/HomeState';
import type { CardModel } from '@/domain/accounts/models/CardModel';
import type { Home } from '@/domain/accounts/models/Home';

/** The tag of the partner plan, which includes no card but may be changed for one that does. */
const partnerPlanTag = 'velk';

/** What the cards tab shows. */
type CardsTabContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'cards'; readonly cards: readonly CardModel[] }
  /** No card, on the partner plan: the offer to change plans. */
  | { readonly kind: 'upsell' }
  /** No card on any other plan, or none. */
  | { readonly kind: 'noCard' }
  | { readonly kind: 'error' };

/** Every card of every home: home after home, each home's cards in their order. */
export function allCards(homes: readonly Home[]): CardModel[] {
  return homes.flatMap((home) => home.cards);
}

/**
 * The first that holds: a spinner while the homes load; with homes and the customer, their
 * cards, else the offer or the fixed text by the plan; otherwise (no homes, or no customer)
 * the error view.
 */
export function cardsTabContent(
  state: HomeState,
  cards: readonly CardModel[] = allCards(state.homes),
): CardsTabContent {
  if (state.isHomeLoading) return { kind: 'loading' };
  if (state.homes.length === 0 || state.user === null) return { kind: 'error' };
  if (cards.length > 0) return { kind: 'cards', cards };
  return state.user.plan?.tag.toLowerCase() === partnerPlanTag
    ? { kind: 'upsell' }
    : { kind: 'noCard' };
}
