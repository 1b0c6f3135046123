import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { CardDetails } from '@/features/cards/models/CardDetails';
import { Pin } from '@/features/cards/models/Pin';

/** "users/cards/<id><suffix>", the id encoded so that it stays one path segment. */
function cardPath(cardId: string, suffix = ''): string {
  return `users/cards/${encodeURIComponent(cardId)}${suffix}`;
}

/** What the app does with a payment card. Answers without a value are not read. */
export class CardsApi {
  constructor(private readonly ref: Pick<ProviderRef, 'read'>) {}

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  /**
   * With the last four digits of the card number, the first activation; without them, an
   * unfreeze, which sends no body at all.
   */
  activateCard(cardId: string, truncatedPan?: string): Promise<Result<void>> {
    const api = this.api;
    const path = cardPath(cardId, '/activate');
    const body = truncatedPan === undefined ? undefined : { truncatedPan };
    return api.safeCall<void>(() => api.client.post(path, body, unreadAnswer));
  }

  /** Freezes the card. */
  suspendCard(cardId: string): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() =>
      api.client.post(cardPath(cardId, '/suspend'), undefined, unreadAnswer),
    );
  }

  deleteCard(cardId: string): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() => api.client.delete(cardPath(cardId), undefined, unreadAnswer));
  }

  /** The card number and security code; the server asks for a confirmed operation first. */
  getCardDetails(cardId: string): Promise<Result<CardDetails>> {
    const api = this.api;
    return api.safeCall(() => api.client.get(cardPath(cardId, '/pan')), CardDetails.fromJson);
  }

  /** The PIN; the server asks for a confirmed operation first. */
  getPin(cardId: string): Promise<Result<Pin>> {
    const api = this.api;
    return api.safeCall(() => api.client.get(cardPath(cardId, '/pin')), Pin.fromJson);
  }
}

/** Lives as long as the app. */
export const cardsApiProvider = createProvider('cardsApi', (ref) => new CardsApi(ref));
