/**
 * @jest-environment node
 */

import { apiClientProvider } from '@/core/network/apiClientProvider';
import {
  BadResponseFailure,
  ConflictFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/network/ApiFailure';
import type { Result } from '@/core/network/Result';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { cardsApiProvider } from '@/features/cards/CardsApi';
import { CardDetails } from '@/features/cards/models/CardDetails';
import { Pin } from '@/features/cards/models/Pin';
import { passStrongAuthWithSecretCode } from '@/features/cards/testing/passStrongAuthWithSecretCode';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * One test deletes C1 and later ones read it again, so each test needs the sandbox data in its
 * starting state.
 */
const sandbox = sandboxForTests();

/**
 * Builds the real cards API on a test client by overriding just the client provider. Leaving the
 * phone out signs in the onboarded customer; passing null does not trigger the default and gives a
 * client without a token.
 */
function cardsApiFor(phone: string | null = onboardedPhone) {
  const client = testApiClient(sandbox.apiBaseUrl);
  if (phone) client.api.setToken(sandbox.state.sessions.issue(phone));
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });
  return { cardsApi: container.read(cardsApiProvider), ...client };
}

/** The requests the client sent, as its log shows them: method, address and body. */
const sent = (log: ReturnType<typeof testApiClient>['log']) =>
  log
    .filter((entry) => entry.message.startsWith('-->'))
    .map((entry) => [
      entry.message.replace(sandbox.apiBaseUrl, '/'),
      (entry.context as { body?: unknown } | undefined)?.body,
    ]);

/**
 * Gives undefined for a success, so an instance check on it fails when a call unexpectedly works.
 */
const failureOf = (result: Result<unknown>) => (result.isError() ? result.error : undefined);

/**
 * Searches all homes of the customer and returns the sandbox's own card object, so a test can set
 * its status through it.
 */
const sandboxCard = (cardId: string) =>
  sandbox.state
    .customerByPhone(onboardedPhone)!
    .homes.flatMap((home) => home.cards as { id: string; status: string }[])
    .find((card) => card.id === cardId);
/**
 * Undefined once the card is gone, which is how the deletion is checked.
 */
const homeCardStatus = (cardId: string) => sandboxCard(cardId)?.status;

describe('CardsApi', () => {
  it('activates with exactly the four typed digits, leading zeros kept', async () => {
    // The number ends in 0042 so that the digits start with zeros: handled as a number they would
    // shrink to 42 and no longer match.
    sandbox.state.customerByPhone(onboardedPhone)!.cardSecrets!.C2 = {
      pan: '4970109876540042',
      cvv: '752',
      pin: '1357',
    };
    const { cardsApi, log } = cardsApiFor();

    expect((await cardsApi.activateCard('C2', '0042')).isSuccess()).toBe(true);

    // Comparing the whole log also proves that a single request was sent, with no field besides
    // the four digits.
    expect(sent(log)).toEqual([['--> POST /users/cards/C2/activate', { truncatedPan: '0042' }]]);
    expect(homeCardStatus('C2')).toBe('ACTIVE');
  });

  it('unfreezes with no body at all', async () => {
    // Set directly in the sandbox rather than through suspendCard, so the log holds nothing but
    // the unfreeze.
    sandboxCard('C1')!.status = 'SUSPENDED';
    const { cardsApi, log } = cardsApiFor();

    // The sandbox refuses an empty object: only a missing body is an unfreeze.
    expect((await cardsApi.activateCard('C1')).isSuccess()).toBe(true);

    // Undefined stands for a request without a body; an empty object would not match.
    expect(sent(log)).toEqual([['--> POST /users/cards/C1/activate', undefined]]);
    expect(homeCardStatus('C1')).toBe('ACTIVE');
  });

  it('freezes and deletes by the card paths', async () => {
    const { cardsApi, log } = cardsApiFor();

    // Freezing comes first because a deleted card has no status left to check.
    expect((await cardsApi.suspendCard('C1')).isSuccess()).toBe(true);
    expect(homeCardStatus('C1')).toBe('SUSPENDED');
    expect((await cardsApi.deleteCard('C1')).isSuccess()).toBe(true);
    expect(homeCardStatus('C1')).toBeUndefined();

    expect(sent(log).map(([line]) => line)).toEqual([
      '--> POST /users/cards/C1/suspend',
      '--> DELETE /users/cards/C1',
    ]);
  });

  it('reads the card number and the PIN, each once its operation is confirmed', async () => {
    const { cardsApi, api } = cardsApiFor();

    // Strong authentication is passed again before the second read: the card number and the PIN
    // are separate operations.
    await passStrongAuthWithSecretCode(sandbox, api);
    const details = await cardsApi.getCardDetails('C1');
    await passStrongAuthWithSecretCode(sandbox, api);
    const pin = await cardsApi.getPin('C1');

    // The isSuccess() check narrows the type; on a failure the expression is false and the
    // comparison fails.
    expect(details.isSuccess() && details.data).toEqual(
      new CardDetails({ pan: '4970101234564242', cvv: '318' }),
    );
    expect(pin.isSuccess() && pin.data).toEqual(new Pin({ pin: '2468' }));
  });

  // The first case arranges nothing, so the read is refused for lack of strong authentication. The
  // other two answer with status 200 but an unusable body, which is why they end in UnknownFailure
  // instead of BadResponseFailure. A numeric card number is refused, not converted to text.
  it.each([
    ['without a confirmed operation', () => undefined, BadResponseFailure],
    [
      'on an answer without "cvv"',
      () =>
        sandbox.state.faults.add({
          path: 'users/cards/C1/pan',
          status: 200,
          body: { pan: '4970' },
        }),
      UnknownFailure,
    ],
    [
      'on a number that is not a text',
      () =>
        sandbox.state.faults.add({
          path: 'users/cards/C1/pan',
          status: 200,
          body: { pan: 4970101234564242, cvv: '318' },
        }),
      UnknownFailure,
    ],
  ])('fails to read the card number %s', async (_case, arrange, failure) => {
    arrange();
    const { cardsApi } = cardsApiFor();
    expect(failureOf(await cardsApi.getCardDetails('C1'))).toBeInstanceOf(failure);
  });

  // Without digits, activateCard is an unfreeze, which conflicts with C1 being active already. The
  // literal types kept by `as const` let the operation name index the API.
  it.each([
    ['an active card is unfrozen', 'activateCard', ConflictFailure],
    ['the session is gone', 'suspendCard', UnauthorizedFailure],
  ] as const)('reports the failure when %s', async (_case, operation, failure) => {
    const { cardsApi } = cardsApiFor(operation === 'suspendCard' ? null : onboardedPhone);
    expect(failureOf(await cardsApi[operation]('C1'))).toBeInstanceOf(failure);
  });

  // Unescaped, "C/1" would become two path segments, and the "?" in "C1?all" would turn the rest,
  // "/pan" included, into a query. The log shows the escaped path that was sent.
  it.each([
    ['a slash', 'C/1', '/users/cards/C%2F1/pan'],
    ['a query sign', 'C1?all', '/users/cards/C1%3Fall/pan'],
  ])('keeps an id with %s in its own path segment', async (_case, cardId, path) => {
    const { cardsApi, log } = cardsApiFor();
    expect(failureOf(await cardsApi.getCardDetails(cardId))).toBeInstanceOf(BadResponseFailure);
    expect(sent(log)).toEqual([[`--> GET ${path}`, undefined]]);
  });

  // Escaping leaves dots as they are, so "users/cards/.." would resolve to "users/" and the DELETE
  // would hit another address. The call therefore has to fail before anything is sent, and as a
  // failure result, not a thrown error.
  it('sends nothing for an id that would climb out of the card paths', async () => {
    const { cardsApi, log } = cardsApiFor();
    expect(failureOf(await cardsApi.deleteCard('..'))).toBeInstanceOf(UnknownFailure);
    expect(sent(log)).toEqual([]);
  });
});
