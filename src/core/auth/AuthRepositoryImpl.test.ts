/**
 * @jest-environment node
 */
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';
import { sandboxForTests } from '@/testing/sandboxForTests';

import { LocalUser } from '@/core/models/LocalUser';
import {
  BadResponseFailure,
  ConnectionFailure,
  UnknownFailure,
  type ApiFailure,
} from '@/core/network/ApiFailure';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { isError, type Result } from '@/core/network/Result';
import { testApiClient } from '@/testing/testApiClient';
import { LocalStorage, localStorageProvider } from '@/core/services/LocalStorage';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { AuthRequest } from '@/core/auth/AuthRequest';
import { authRepositoryProvider } from '@/core/auth/AuthRepositoryImpl';
import { sessionPhoneProvider } from '@/core/auth/sessionPhoneProvider';
import { Device } from '@/core/auth/Device';
import type { Fault } from '@sandbox/faults';
import { MemorySecureStorage } from '@/platform/secureStorage';

/**
 * One sandbox serves the whole file, while each test gets its own client, store and container from
 * `setUp`, so a token or a remembered sign-in cannot pass from one test to the next.
 */
const sandbox = sandboxForTests();

/**
 * Lets the tables below hold failure classes to compare with `toBeInstanceOf`; `abstract` in the
 * type admits abstract classes as well as concrete ones.
 */
type FailureKind = abstract new () => ApiFailure;

/**
 * A failure becomes undefined instead of throwing, so an unexpected error shows up as a mismatch
 * in the expectation that follows.
 */
const dataOf = <T>(result: Result<T>) =>
  result.when<T | undefined>({ success: (data) => data, error: () => undefined });
/**
 * The counterpart for failures: a success gives undefined, which no `toBeInstanceOf` check
 * accepts.
 */
const failureOf = (result: Result<unknown>): ApiFailure | undefined =>
  isError(result) ? result.error : undefined;

/**
 * Builds the real repository over a client pointed at the sandbox and a store held in memory. The
 * overrides go in when the container is created, before the first read, so the repository is made
 * with them.
 */
function setUp() {
  const client = testApiClient(sandbox.apiBaseUrl);
  const secureStore = new MemorySecureStorage();
  const localStorage = new LocalStorage(secureStore);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(apiClientProvider, client.api),
      overrideWithValue(localStorageProvider, localStorage),
    ],
  });
  // `sessionPhone` is read from the same container as the repository, so what `signIn` writes
  // there is visible to the test. The raw store is handed out too, for counting its entries or
  // making its writes fail.
  return {
    repository: container.read(authRepositoryProvider),
    sessionPhone: container.read(sessionPhoneProvider),
    client,
    localStorage,
    secureStore,
  };
}

/**
 * The password doubles as the code that the customer types; language and device are fixed because
 * no test here depends on them.
 */
const request = (phone: string, password: string) =>
  new AuthRequest({
    phone,
    password,
    lang: 'fr',
    device: new Device({ id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' }),
  });

describe('AuthRepository.isPhoneRegistered', () => {
  // True comes out of a conflict answer and false out of a plain success, so these rows cover both
  // branches of the mapping.
  it.each([
    [onboardedPhone, true],
    [newCustomerPhone, true],
    ['+33700000000', false],
  ])('%s has an account: %p', async (phone, expected) => {
    const { repository } = setUp();
    expect(dataOf(await repository.isPhoneRegistered(phone))).toBe(expected);
  });

  // None of these may be taken for "no account": even a status of 200 counts as an error when the
  // body is not what the call expects.
  it.each<[string, Omit<Fault, 'path'>, FailureKind]>([
    ['a server error', { status: 500, body: 'boom' }, BadResponseFailure],
    [
      'a JSON object',
      { status: 200, contentType: 'application/json', body: { ok: true } },
      UnknownFailure,
    ],
    ['an empty JSON body', { status: 200, contentType: 'application/json' }, UnknownFailure],
    ['a dropped connection', { drop: true }, ConnectionFailure],
  ])('turns %s into an error', async (_name, fault, failure) => {
    const { repository } = setUp();
    // The fault has to be in place before the call. It names the full path with this number, and
    // the row type leaves `path` out so that a row cannot replace it.
    sandbox.state.faults.add({ path: `users/phone/${onboardedPhone}`, ...fault });
    expect(failureOf(await repository.isPhoneRegistered(onboardedPhone))).toBeInstanceOf(failure);
  });

  // Dot segments are resolved away in a URL: `users/phone/..` would become `users/`, a different
  // endpoint. The empty log shows that the refusal comes before any request.
  it.each(['.', '..'])('refuses the number %p without sending it', async (phone) => {
    const { repository, client } = setUp();
    expect(failureOf(await repository.isPhoneRegistered(phone))).toBeInstanceOf(UnknownFailure);
    expect(client.log).toEqual([]);
  });

  it('sends the "+" of the number unescaped', async () => {
    const { repository, client } = setUp();
    await repository.isPhoneRegistered(onboardedPhone);
    // The log entries are joined because the path may stand in any of them; an escaped plus,
    // `%2B`, would not match.
    expect(client.log.map((entry) => entry.message).join('\n')).toContain(
      `users/phone/${onboardedPhone}`,
    );
  });
});

describe('AuthRepository.signIn', () => {
  it('sets the session token and remembers the sign-in with the code twice', async () => {
    const { repository, client, localStorage, sessionPhone } = setUp();

    const user = dataOf(await repository.signIn(request(onboardedPhone, '123456')));

    expect(user?.firstName).toBe('Camille');
    // The sandbox issues the token, so only its presence and type can be checked here.
    expect(client.api.client.defaultHeaders.token).toEqual(expect.any(String));
    expect(sessionPhone.state).toBe(onboardedPhone);
    // The token is the session: the customer's own data now loads.
    const me = await client.api.safeCall(() => client.api.client.get('users/'));
    expect(me.isSuccess()).toBe(true);
    // `signIn` does not wait for this write; it is read back only after the further request above.
    // The code given as password is expected in both `pwd` and `sca`.
    await expect(localStorage.readLocalUser()).resolves.toEqual(
      new LocalUser({
        username: 'Camille',
        phoneNumber: onboardedPhone,
        pwd: '123456',
        sca: '123456',
      }),
    );
  });

  // A null fault leaves the answer to the sandbox, which rejects the code 000000 itself. The row
  // without a token matters most: the status is 200, yet nothing may be kept from it.
  it.each<[string, string, Omit<Fault, 'path'> | null, FailureKind]>([
    ['a wrong code', '000000', null, BadResponseFailure],
    ['an answer without token', '123456', { status: 200, body: { user: {} } }, UnknownFailure],
    ['no network', '123456', { drop: true }, ConnectionFailure],
  ])('on %s sets no token and remembers nothing', async (_name, code, fault, failure) => {
    const { repository, client, secureStore, sessionPhone } = setUp();
    // Limited to POST on `auth`, the sign-in call.
    if (fault) sandbox.state.faults.add({ path: 'auth', method: 'POST', ...fault });

    const result = await repository.signIn(request(onboardedPhone, code));

    expect(failureOf(result)).toBeInstanceOf(failure);
    // Token, phone and stored record are checked together, since a failure must leave all three
    // untouched and not just the first.
    expect(client.api.client.defaultHeaders.token).toBeUndefined();
    expect(sessionPhone.state).toBeNull();
    expect(secureStore.entries.size).toBe(0);
  });

  it('keeps the sign-in when the record cannot be written', async () => {
    const { repository, secureStore } = setUp();
    // Replaced on this one instance before the sign-in, so the rejection happens in the background
    // write and must not reach the result.
    secureStore.setItem = () => Promise.reject(new Error('store locked'));
    const result = await repository.signIn(request(onboardedPhone, '123456'));
    expect(result.isSuccess()).toBe(true);
  });
});
