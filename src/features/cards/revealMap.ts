import type { CardModel } from '@/domain/accounts/models/CardModel';
import type { CardDetails } from '@/features/cards/models/CardDetails';
import { ShowCardDetails } from '@/features/cards/models/ShowCardDetails';

/** Whether each card of the carousel shows its number, by card id, in the cards' order. */
export type RevealMap = ReadonlyMap<string, ShowCardDetails>;

const masked = new ShowCardDetails();

/**
 * One entry per card id of `cards`: the entry of `previous` where it has one, a masked one for
 * a new card. Cards that left the list leave the map with their details.
 */
export function revealMapFor(cards: readonly CardModel[], previous?: RevealMap): RevealMap {
  const map = new Map<string, ShowCardDetails>();
  for (const card of cards) map.set(card.id, previous?.get(card.id) ?? masked);
  return map;
}

/** What the face of card `cardId` shows; masked when the map does not know it. */
export function revealOf(map: RevealMap, cardId: string): ShowCardDetails {
  return map.get(cardId) ?? masked;
}

/** The card shows the details just read, when it is in the map. */
export function withDetailsShown(map: RevealMap, cardId: string, details: CardDetails): RevealMap {
  if (!map.has(cardId)) return map;
  return new Map(map).set(cardId, new ShowCardDetails({ show: true, cardDetails: details }));
}

/** The card is masked again and its details are forgotten: a new reveal reads them anew. */
export function withDetailsHidden(map: RevealMap, cardId: string): RevealMap {
  if (!map.has(cardId)) return map;
  return new Map(map).set(cardId, masked);
}
