import type { DemoCustomer } from '../context';

/** A card of a customer, where it sits in the customer's homes. */
export interface FoundCard {
  /** The card's JSON as "users/home/" answers it; changing it changes the next answer. */
  readonly card: Record<string, unknown>;
  /** The list of the home that holds it. */
  readonly cards: Record<string, unknown>[];
}

/** The customer's card with this id, or undefined: another customer's card is not found. */
export function findCard(customer: DemoCustomer, cardId: string): FoundCard | undefined {
  for (const home of customer.homes) {
    const cards = home.cards as Record<string, unknown>[] | undefined;
    const card = cards?.find((c) => c.id === cardId);
    if (cards && card) return { card, cards };
  }
  return undefined;
}

/** A frozen card: it may be unfrozen or deleted. */
export const frozenStatuses: ReadonlySet<unknown> = new Set(['SUSPENDED', 'SUSPENDING']);
