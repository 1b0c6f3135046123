import { ErrorEvent } from '@/core/models/UiEvent';
import type { Result } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { createProvider, type Provider } from '@/core/state/Provider';
import { cardsApiProvider, type CardsApi } from '@/features/cards/CardsApi';
import {
  CardActivatedEvent,
  CardActivationFailedEvent,
  CardDeletedEvent,
  CardDetailsLoadedEvent,
  CardFrozenEvent,
  CardPinLoadedEvent,
  CardUnfrozenEvent,
  type CardsEvent,
} from '@/features/cards/CardsEvent';
import { CardsState } from '@/features/cards/CardsState';

type CardsFlag =
  'isActivationLoading' | 'isLoading' | 'isPinLoading' | 'isDetailsLoading' | 'isFreezLoading';

/**
 * Runs the card requests. Each kind raises its own flag while it runs and ends with one event;
 * a second request of a kind while one runs is not sent. The card secrets travel only in the
 * events, never in the state.
 */
export class CardsController extends Controller<CardsState, CardsEvent> {
  constructor(private readonly cardsApi: CardsApi) {
    super(new CardsState());
  }

  /** With the last four digits the first activation, without them an unfreeze. */
  async activateCard(cardId: string, truncatedPan?: string): Promise<void> {
    if (truncatedPan === undefined) {
      await this.run(
        'isActivationLoading',
        () => this.cardsApi.activateCard(cardId),
        (result) => (result.isSuccess() ? new CardUnfrozenEvent(cardId) : new ErrorEvent()),
      );
    } else {
      await this.run(
        'isActivationLoading',
        () => this.cardsApi.activateCard(cardId, truncatedPan),
        (result) =>
          result.isSuccess() ? new CardActivatedEvent() : new CardActivationFailedEvent(),
      );
    }
  }

  async freezeCard(cardId: string): Promise<void> {
    await this.run(
      'isFreezLoading',
      () => this.cardsApi.suspendCard(cardId),
      (result) => (result.isSuccess() ? new CardFrozenEvent(cardId) : new ErrorEvent()),
    );
  }

  async deleteCard(cardId: string): Promise<void> {
    await this.run(
      'isLoading',
      () => this.cardsApi.deleteCard(cardId),
      (result) => (result.isSuccess() ? new CardDeletedEvent() : new ErrorEvent()),
    );
  }

  /** Call only after the customer confirmed the operation. */
  async fetchCardDetails(cardId: string): Promise<void> {
    await this.run(
      'isDetailsLoading',
      () => this.cardsApi.getCardDetails(cardId),
      (result) =>
        result.isSuccess() ? new CardDetailsLoadedEvent(result.data, cardId) : new ErrorEvent(),
    );
  }

  /** Call only after the customer confirmed the operation. */
  async fetchPin(cardId: string): Promise<void> {
    await this.run(
      'isPinLoading',
      () => this.cardsApi.getPin(cardId),
      (result) => (result.isSuccess() ? new CardPinLoadedEvent(result.data) : new ErrorEvent()),
    );
  }

  /** Raises `flag`, awaits the request, lowers the flag, then sends the outcome's event. */
  private async run<T>(
    flag: CardsFlag,
    request: () => Promise<Result<T>>,
    outcome: (result: Result<T>) => CardsEvent,
  ): Promise<void> {
    await this.oneAtATime(flag, async () => {
      this.setFlag(flag, true);
      const result = await request();
      this.setFlag(flag, false);
      this.emit(outcome(result));
    });
  }

  private setFlag(flag: CardsFlag, value: boolean): void {
    const change: Partial<Record<CardsFlag, boolean>> = { [flag]: value };
    this.state = this.state.copyWith(change);
  }
}

/** Lives while a card screen watches it. */
export const cardsControllerProvider: Provider<CardsController> = createProvider(
  'cardsController',
  (ref) => new CardsController(ref.read(cardsApiProvider)),
  { autoDispose: true },
);
