/**
 * @jest-environment node
 */

import { apiClientProvider } from '@/core/network/apiClientProvider';
import {
  BadResponseFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type ApiFailure,
} from '@/core/network/ApiFailure';
import { isError, type Result } from '@/core/network/Result';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { homeApiProvider } from '@/domain/accounts/HomeApi';
import type { Home } from '@/domain/accounts/models/Home';
import { TransactionDirection } from '@/domain/accounts/models/TransactionDirection';
import { homeJson, transactionJson } from '@/domain/accounts/testing/homeFixtures';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * A phone gets a fresh session whose token the client then carries; null leaves the client without
 * one. `HomeApi` looks up `apiClientProvider` through its ref when `getHomes` runs, so the
 * override makes the real `HomeApi` talk to the sandbox.
 */
function homeApiFor(phone: string | null) {
  const { api } = testApiClient(sandbox.apiBaseUrl);
  if (phone) api.setToken(sandbox.state.sessions.issue(phone));
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, api)],
  });
  return container.read(homeApiProvider);
}

/**
 * Undefined for a failure, which equals no list, so an error cannot pass for the empty answer
 * `[]`.
 */
const homesOf = (result: Result<Home[]>) =>
  result.when({ success: (homes) => homes, error: () => undefined });
/**
 * Undefined for a success, which is an instance of no failure class, so `toBeInstanceOf` then
 * fails.
 */
const failureOf = (result: Result<Home[]>): ApiFailure | undefined =>
  isError(result) ? result.error : undefined;

describe('HomeApi.getHomes', () => {
  it("gives the onboarded customer's two accounts in the server's order", async () => {
    const homes = homesOf(await homeApiFor(onboardedPhone).getHomes());

    expect(homes?.map((home) => home.ledger.id)).toEqual(['L1', 'L2']);
    // The `!` holds here: undefined homes would already have failed the check of the ids above.
    const [main, savings] = homes!;
    expect([main.ledger.availableAmount, savings.ledger.availableAmount]).toEqual([1234.5, 5000]);
    expect(main.transactions.map((t) => t.direction)).toContain(TransactionDirection.CREDIT);
    expect(main.transactions.map((t) => t.direction)).toContain(TransactionDirection.DEBIT);
    expect(main.cards.map((card) => card.id)).toEqual(['C1', 'C2']);
  });

  it('gives an empty list to a customer without accounts', async () => {
    expect(homesOf(await homeApiFor(newCustomerPhone).getHomes())).toEqual([]);
  });

  // The answer is taken whole or not at all: in the third row the first home is good and only one
  // transaction status of the second, `SETTLED`, is not a known value, yet the result is a
  // failure.
  it.each([
    ['an object instead of a list', { status: 200, body: homeJson() }, UnknownFailure],
    ['null', { status: 200, body: 'null', contentType: 'application/json' }, UnknownFailure],
    [
      'a list with one bad transaction',
      {
        status: 200,
        body: [homeJson(), homeJson({ transactions: [transactionJson({ status: 'SETTLED' })] })],
      },
      UnknownFailure,
    ],
    ['status 500', { status: 500, body: { message: 'boom' } }, BadResponseFailure],
  ])('fails on %s', async (_case, fault, failure) => {
    // Must be in place before `getHomes` sends its request; the path is the one it asks for.
    sandbox.state.faults.add({ path: 'users/home/', ...fault });
    expect(failureOf(await homeApiFor(onboardedPhone).getHomes())).toBeInstanceOf(failure);
  });

  it('fails as unauthorised without a session', async () => {
    expect(failureOf(await homeApiFor(null).getHomes())).toBeInstanceOf(UnauthorizedFailure);
  });
});
