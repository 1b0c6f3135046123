/**
 * @jest-environment node
 */

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { cardsApiProvider } from '@/features/cards/CardsApi';
import { cardsControllerProvider } from '@/features/cards/CardsController';
import {
  CardDetailsLoadedEvent,
  CardPinLoadedEvent,
  type CardsEvent,
} from '@/features/cards/CardsEvent';
import { ShowCardDetails } from '@/features/cards/models/ShowCardDetails';
import { passStrongAuthWithSecretCode } from '@/features/cards/testing/passStrongAuthWithSecretCode';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * The log checks below read what the test client recorded while talking to this server.
 */
const sandbox = sandboxForTests();

// The onboarded customer's first card, as the sandbox keeps it, and the secret code that
// confirms its reveal.
const secrets = ['4970101234564242', '318', '2468'];
const secretCode = '123456';

/**
 * The token comes first, since the confirmation is made in that session. The client's log is
 * returned with the container, so it also covers the confirmation.
 */
async function signedIn() {
  const client = testApiClient(sandbox.apiBaseUrl);
  client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
  await passStrongAuthWithSecretCode(sandbox, client.api);
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });
  return { container, ...client };
}

/**
 * Every text a log entry could be written out as: its text form and its JSON, without the
 * sandbox's address (whose random port could hold a short secret's digits).
 */
const writtenForms = (value: unknown) =>
  [String(value), JSON.stringify(value) ?? ''].map((text) => text.split(sandbox.origin).join(''));

/**
 * A plain substring search: a secret inside a longer text fails as well. The secret code is
 * included because confirming an operation uses it.
 */
function expectNoSecretIn(texts: readonly string[]) {
  for (const text of texts) {
    for (const secret of [...secrets, secretCode]) expect(text).not.toContain(secret);
  }
}

describe('card secrets', () => {
  it('reach the screens, but no log line and no text form of the values that carry them', async () => {
    const { container, log, api } = await signedIn();
    const controller = container.read(cardsControllerProvider);
    const events: CardsEvent[] = [];
    controller.events.listen((event) => events.push(event));

    await controller.fetchCardDetails('C1');
    // The confirmation made in signedIn served the card number; another is made before the PIN is
    // read.
    await passStrongAuthWithSecretCode(sandbox, api);
    await controller.fetchPin('C1');

    // Each request was awaited in turn, so the events stand in that order and the cast holds.
    const [details, pin] = events as [CardDetailsLoadedEvent, CardPinLoadedEvent];
    // Shows that the real values arrived. Without this, the search below would also pass on events
    // that carry nothing.
    expect([details.cardDetails.pan, details.cardDetails.cvv, pin.pin.pin]).toEqual(secrets);
    const shown = new ShowCardDetails({ show: true, cardDetails: details.cardDetails });
    expectNoSecretIn([
      ...log.flatMap(writtenForms),
      String(details),
      String(details.cardDetails),
      String(pin),
      String(pin.pin),
      String(shown),
      String(controller.state),
    ]);
    // The 16-digit number and the 3-digit code show the same four dots, so the text does not tell
    // their length either.
    expect(String(shown)).toBe(
      'ShowCardDetails(show: true, cardDetails: CardDetails(pan: ••••, cvv: ••••))',
    );
  });

  it('stay out of the text form of the request results', async () => {
    const { container, api } = await signedIn();
    const cardsApi = container.read(cardsApiProvider);
    const details = await cardsApi.getCardDetails('C1');
    await passStrongAuthWithSecretCode(sandbox, api);
    const pin = await cardsApi.getPin('C1');
    // Both must have succeeded, so that the texts searched next belong to results that hold the
    // secrets.
    expect([details.isSuccess(), pin.isSuccess()]).toEqual([true, true]);
    expectNoSecretIn([String(details), String(pin)]);
  });

  // Three shapes of answer: secrets at the top level of a failed one, secrets nested in objects
  // and lists, and secrets inside a body that is itself a string.
  it.each([
    ['a failed answer that carries them', 500, { pan: secrets[0], cvv: secrets[1] }],
    [
      'an answer that nests them',
      200,
      { card: { pan: secrets[0], limits: [{ pin: secrets[2] }] } },
    ],
    ['an answer with a text body', 200, JSON.stringify({ cvv: secrets[1], pin: secrets[2] })],
  ])('stay out of the log of %s', async (_case, status, body) => {
    sandbox.state.faults.add({ path: 'users/cards/C1/pan', status, body });
    const { container, log } = await signedIn();

    // The result is left aside, as only what the log kept of the exchange matters here.
    await container.read(cardsApiProvider).getCardDetails('C1');

    // Makes sure the request was logged at all; an empty log would hold no secret either.
    expect(log.some((entry) => entry.message.includes('users/cards/C1/pan'))).toBe(true);
    expectNoSecretIn(log.flatMap(writtenForms));
  });
});
