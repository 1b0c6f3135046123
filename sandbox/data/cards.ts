import type { DemoCustomer } from './customers';

/** What the backend keeps of a card beyond its "users/home/" form. */
export interface CardSecrets {
  /** The full card number, 16 digits. */
  readonly pan: string;
  readonly cvv: string;
  readonly pin: string;
}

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

/** How long a confirmed operation opens the card secrets to the session. */
export const STRONG_AUTH_WINDOW_MS = 5 * 60 * 1000;

// Until "auth/sca" of the sandbox records confirmations itself, a test marks the session.
/** Records that the session `token` of `customer` has just confirmed an operation. */
export function markStrongAuth(customer: DemoCustomer, token: string, now = Date.now()): void {
  customer.strongAuthAt = { ...customer.strongAuthAt, [token]: now };
}

/** Whether the session `token` confirmed an operation within the last few minutes. */
export function hasRecentStrongAuth(
  customer: DemoCustomer,
  token: unknown,
  now = Date.now(),
): boolean {
  if (typeof token !== 'string') return false;
  const at = customer.strongAuthAt?.[token];
  return at !== undefined && now - at >= 0 && now - at < STRONG_AUTH_WINDOW_MS;
}
