/**
 * @jest-environment node
 */

import { ErrorEvent } from '@/core/models/UiEvent';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { Result } from '@/core/network/Result';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import type { CardsApi } from '@/features/cards/CardsApi';
import { CardsController, cardsControllerProvider } from '@/features/cards/CardsController';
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
import { CardDetails } from '@/features/cards/models/CardDetails';
import { Pin } from '@/features/cards/models/Pin';
import { passStrongAuthWithSecretCode } from '@/features/cards/testing/passStrongAuthWithSecretCode';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * The sandbox server is shared by the whole file: the tests change its customers and faults
 * directly, and the controller meets those changes through real requests.
 */
const sandbox = sandboxForTests();

/**
 * Pick accepts only names that CardsState has, so renaming a flag there stops this file from
 * compiling instead of leaving a row that checks nothing.
 */
type Flag = keyof Pick<
  CardsState,
  'isActivationLoading' | 'isLoading' | 'isPinLoading' | 'isDetailsLoading' | 'isFreezLoading'
>;

/** A controller of the onboarded customer, with every state and event it goes through. */
function cardsController() {
  const client = testApiClient(sandbox.apiBaseUrl);
  // The token belongs to the same customer whose cards sandboxCard looks up, so a status set there
  // is the one the requests meet.
  client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
  // Only the API client is replaced. CardsApi and the controller come from their own providers, so
  // paths, bodies and parsing are exercised too.
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });
  const controller = container.read(cardsControllerProvider);
  const states: CardsState[] = [];
  // Subscribed after the controller is built, so the list holds changes only and not the initial
  // state.
  controller.subscribe(() => states.push(controller.state));
  const events: CardsEvent[] = [];
  controller.events.listen((event) => events.push(event));
  return { controller, states, events, ...client };
}

/**
 * flatMap builds a new list but keeps the same card objects, so assigning a status to the result
 * changes the sandbox's own record. An id that no home holds gives undefined, and the assignment
 * then throws.
 */
const sandboxCard = (cardId: string) =>
  sandbox.state
    .customerByPhone(onboardedPhone)!
    .homes.flatMap((home) => home.cards as { id: string; status: string }[])
    .find((card) => card.id === cardId)!;

/**
 * The flags not named keep their default of false, so comparing with this state also shows that no
 * other flag was raised.
 */
const onlyFlag = (flag: Flag, value: boolean) => new CardsState({ [flag]: value });

describe('CardsController', () => {
  // Each row gives the case, the flag it raises, the call, the change made to the sandbox first,
  // and the one event expected. The unfreeze and the deletion start from a suspended card.
  it.each<[string, Flag, (c: CardsController) => Promise<void>, () => void, CardsEvent]>([
    [
      'an activation with the four digits',
      'isActivationLoading',
      (c) => c.activateCard('C2', '1881'),
      () => undefined,
      new CardActivatedEvent(),
    ],
    [
      'an unfreeze',
      'isActivationLoading',
      (c) => c.activateCard('C1'),
      () => (sandboxCard('C1').status = 'SUSPENDED'),
      new CardUnfrozenEvent('C1'),
    ],
    [
      'a freeze',
      'isFreezLoading',
      (c) => c.freezeCard('C1'),
      () => undefined,
      new CardFrozenEvent('C1'),
    ],
    [
      'a deletion',
      'isLoading',
      (c) => c.deleteCard('C1'),
      () => (sandboxCard('C1').status = 'SUSPENDED'),
      new CardDeletedEvent(),
    ],
    [
      'a card number request',
      'isDetailsLoading',
      (c) => c.fetchCardDetails('C1'),
      () => undefined,
      new CardDetailsLoadedEvent(new CardDetails({ pan: '4970101234564242', cvv: '318' }), 'C1'),
    ],
    [
      'a PIN request',
      'isPinLoading',
      (c) => c.fetchPin('C1'),
      () => undefined,
      new CardPinLoadedEvent(new Pin({ pin: '2468' })),
    ],
  ])(
    'raises its own flag during %s and tells the outcome',
    async (_case, flag, run, arrange, event) => {
      arrange();
      const { controller, states, events, api } = cardsController();
      // Needed by the card number and PIN rows, which the server refuses without a confirmed
      // operation. It goes through the same client as the controller's requests.
      await passStrongAuthWithSecretCode(sandbox, api);

      await run(controller);

      expect(states).toEqual([onlyFlag(flag, true), onlyFlag(flag, false)]);
      // toStrictEqual compares classes as well. Events without fields, such as CardActivatedEvent
      // and CardDeletedEvent, would pass for one another under toEqual.
      expect(events).toStrictEqual([event]);
    },
  );

  // Only the activation with four digits has a failure event of its own; the same path called
  // without digits ends in a plain ErrorEvent.
  it.each<[string, string, (c: CardsController) => Promise<void>, CardsEvent]>([
    [
      'an activation',
      'users/cards/C2/activate',
      (c) => c.activateCard('C2', '1881'),
      new CardActivationFailedEvent(),
    ],
    ['an unfreeze', 'users/cards/C1/activate', (c) => c.activateCard('C1'), new ErrorEvent()],
    ['a freeze', 'users/cards/C1/suspend', (c) => c.freezeCard('C1'), new ErrorEvent()],
    ['a deletion', 'users/cards/C1', (c) => c.deleteCard('C1'), new ErrorEvent()],
    [
      'a card number request',
      'users/cards/C1/pan',
      (c) => c.fetchCardDetails('C1'),
      new ErrorEvent(),
    ],
    ['a PIN request', 'users/cards/C1/pin', (c) => c.fetchPin('C1'), new ErrorEvent()],
  ])('clears the flag and tells the failure of %s', async (_case, path, run, event) => {
    sandbox.state.faults.add({ path, status: 500 });
    const { controller, events } = cardsController();

    await run(controller);

    expect(controller.state).toEqual(new CardsState());
    expect(events).toStrictEqual([event]);
  });

  it('tells a refused PIN request as an error, the PIN never having been read', async () => {
    const { controller, events } = cardsController();
    // No operation was confirmed in this session, so the server refuses. The failed result still
    // reaches the outcome callback, which turns it into an ErrorEvent.
    await controller.fetchPin('C1');
    expect(events).toStrictEqual([new ErrorEvent()]);
  });

  it('sends a second request of a kind only once the first has ended', async () => {
    const { controller, events, log } = cardsController();

    // The second call starts before the first is answered, so it is dropped: two calls, one event,
    // and both promises still resolve.
    await Promise.all([controller.freezeCard('C1'), controller.freezeCard('C1')]);
    expect(events).toStrictEqual([new CardFrozenEvent('C1')]);

    // The first freeze went through, so the card is made active again for the next one.
    sandboxCard('C1').status = 'ACTIVE';
    await controller.freezeCard('C1');
    expect(events).toStrictEqual([new CardFrozenEvent('C1'), new CardFrozenEvent('C1')]);
    // Three calls but two POST lines. The events alone would not show that the dropped call never
    // reached the network.
    expect(log.filter((entry) => entry.message.startsWith('--> POST'))).toHaveLength(2);
  });

  it('keeps the flag of a request still running when another kind ends', async () => {
    // Answers held by the test, so that it decides which request ends first.
    const answers = {
      activation: deferred<Result<void>>(),
      freeze: deferred<Result<void>>(),
    };
    const cardsApi = {
      activateCard: () => answers.activation.promise,
      suspendCard: () => answers.freeze.promise,
    } as unknown as CardsApi;
    const controller = new CardsController(cardsApi);

    // Not awaited: each call raises its flag before its first wait, so both flags are up when the
    // state is read below.
    const activation = controller.activateCard('C2', '1881');
    const freeze = controller.freezeCard('C1');
    expect(controller.state).toEqual(
      new CardsState({ isActivationLoading: true, isFreezLoading: true }),
    );

    // The freeze started last and ends first. Lowering its flag copies the current state, so the
    // activation's flag must survive.
    answers.freeze.resolve(Result.success(undefined));
    await freeze;
    expect(controller.state).toEqual(new CardsState({ isActivationLoading: true }));

    answers.activation.resolve(Result.success(undefined));
    await activation;
    expect(controller.state).toEqual(new CardsState());
  });
});

/**
 * The Promise constructor runs its callback at once, so resolve is set before the function
 * returns; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
