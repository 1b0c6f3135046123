import { ErrorEvent, UiEvent } from '@/core/models/UiEvent';
import type { CardDetails } from '@/features/cards/models/CardDetails';
import type { Pin } from '@/features/cards/models/Pin';

/** The activation with the last four digits succeeded. */
export class CardActivatedEvent extends UiEvent {}

/** The activation with the last four digits failed. */
export class CardActivationFailedEvent extends UiEvent {}

/** The card the call named is unfrozen. */
export class CardUnfrozenEvent extends UiEvent {
  constructor(readonly cardId: string) {
    super();
  }
}

/** The card the call named is frozen. */
export class CardFrozenEvent extends UiEvent {
  constructor(readonly cardId: string) {
    super();
  }
}

export class CardDeletedEvent extends UiEvent {}

/** The card's number and security code, for its face only. */
export class CardDetailsLoadedEvent extends UiEvent {
  constructor(
    readonly cardDetails: CardDetails,
    readonly cardId: string,
  ) {
    super();
  }

  /** The details show masked. */
  override toString(): string {
    return `CardDetailsLoadedEvent(cardDetails: ${String(this.cardDetails)}, cardId: ${this.cardId})`;
  }
}

/** The card's PIN, for the reminder only. */
export class CardPinLoadedEvent extends UiEvent {
  constructor(readonly pin: Pin) {
    super();
  }

  /** The PIN shows masked. */
  override toString(): string {
    return `CardPinLoadedEvent(pin: ${String(this.pin)})`;
  }
}

export type CardsEvent =
  | CardActivatedEvent
  | CardActivationFailedEvent
  | CardUnfrozenEvent
  | CardFrozenEvent
  | CardDeletedEvent
  | CardDetailsLoadedEvent
  | CardPinLoadedEvent
  | ErrorEvent;
