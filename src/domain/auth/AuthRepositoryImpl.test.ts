/**
 * @jest-environment node
 */

import { apiClientProvider } from '@/core/network/apiClientProvider';
import {
  BadResponseFailure,
  ConflictFailure,
  ConnectionFailure,
  UnknownFailure,
  type ApiFailure,
} from '@/core/network/ApiFailure';
import { isError, type Result } from '@/core/network/Result';
import { phoneVerificationProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { AuthRequest } from '@/domain/auth/AuthRequest';
import { Device } from '@/domain/auth/Device';
import { RegisterRequest } from '@/domain/auth/RegisterRequest';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFailure } from '@/domain/phone/PhoneFailure';
import { LocalStorage, localStorageProvider } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { SANDBOX_SMS_CODE, sandboxIdTokenFor } from '@/platform/phoneVerification';
import { MemorySecureStorage } from '@/testing/doubles/MemorySecureStorage';
import { PhoneVerificationDouble } from '@/testing/doubles/PhoneVerificationDouble';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';
import type { Fault } from '@sandbox/faults';

/** What the record held each time the sandbox received a new secret code, and the bodies. */
const received: { path: string; body: unknown; record: string | undefined }[] = [];
/**
 * The secure store of the test now running, set by `setUp`. The sandbox is created once for the
 * whole test suite, before any test has a store, so its hook reaches the current one through this
 * variable.
 */
let currentStore: MemorySecureStorage | null = null;
/**
 * A `preHandler` hook runs once the body is parsed and before the route's own handler. What it
 * finds in the store is therefore what the device remembered while the request was still
 * unanswered.
 */
const sandbox = sandboxForTests({
  extraRoutes: [
    (api) =>
      api.addHook('preHandler', async (request) => {
        const path = request.url.split('?')[0];
        // The URL carries a prefix ("/api/auth/reset"), hence the test on its end. Sign-ins and
        // phone checks are left out, so `received[0]` is the first registration or reset of a
        // test.
        if (!path.endsWith('/auth/register') && !path.endsWith('/auth/reset')) return;
        // The stored text is taken at this moment, so a later write or restore does not change
        // what was noted. It is undefined when the device remembered nothing.
        received.push({
          path,
          body: request.body,
          record: currentStore?.entries.get('local_user'),
        });
      }),
  ],
});

// Emptied in place, because the hook pushes into this same array. Without it `received[0]` could
// belong to an earlier test.
beforeEach(() => {
  received.length = 0;
});

/**
 * The `abstract` form accepts abstract and concrete classes alike. The tests never construct the
 * class; they just compare with it through `toBeInstanceOf`.
 */
type FailureKind = abstract new () => ApiFailure;

/**
 * A failure gives undefined instead of throwing, so the assertion on the expected value is what
 * fails.
 */
const dataOf = <T>(result: Result<T>) =>
  result.when<T | undefined>({ success: (data) => data, error: () => undefined });
/**
 * A success gives undefined, which is an instance of no failure class: a call that wrongly
 * succeeds fails the assertion.
 */
const failureOf = (result: Result<unknown>): ApiFailure | undefined =>
  isError(result) ? result.error : undefined;

/**
 * Gives a test its own client, store and container around the shared sandbox. Only the API client,
 * the storage and the phone verification are overridden; the repository comes from its real
 * provider, so its own logic is what runs.
 */
function setUp() {
  const client = testApiClient(sandbox.apiBaseUrl);
  const secureStore = new MemorySecureStorage();
  // Has to happen before the test sends a request, or the hook would note the store of the
  // previous test.
  currentStore = secureStore;
  const localStorage = new LocalStorage(secureStore);
  const phoneVerification = new PhoneVerificationDouble();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(apiClientProvider, client.api),
      overrideWithValue(localStorageProvider, localStorage),
      overrideWithValue(phoneVerificationProvider, phoneVerification),
    ],
  });
  // The repository and `sessionPhone` come from the same container, so a number set by a sign-in
  // shows in the state the test reads.
  return {
    phoneVerification,
    repository: container.read(authRepositoryProvider),
    sessionPhone: container.read(sessionPhoneProvider),
    client,
    localStorage,
    secureStore,
  };
}

const request = (phone: string, password: string) =>
  new AuthRequest({
    phone,
    password,
    lang: 'fr',
    device: new Device({ id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' }),
  });

// `AuthApi.checkPhone` gets a 409 for a number with an account and a plain text for one without.
// The repository turns these into true and false, and must turn everything else into an error.
describe('AuthRepository.isPhoneRegistered', () => {
  it.each([
    [onboardedPhone, true],
    [newCustomerPhone, true],
    ['+33700000000', false],
  ])('%s has an account: %p', async (phone, expected) => {
    const { repository } = setUp();
    expect(dataOf(await repository.isPhoneRegistered(phone))).toBe(expected);
  });

  // The answers with status 200 are the delicate ones: by status alone they would pass for "no
  // account". The media type is what tells them apart, even when the body is empty.
  it.each<[string, Omit<Fault, 'path'>, FailureKind]>([
    ['a server error', { status: 500, body: 'boom' }, BadResponseFailure],
    [
      'a JSON object',
      { status: 200, contentType: 'application/json', body: { ok: true } },
      UnknownFailure,
    ],
    ['an empty JSON body', { status: 200, contentType: 'application/json' }, UnknownFailure],
    [
      'an HTML page',
      { status: 200, contentType: 'text/html; charset=utf-8', body: '<html>Sign in</html>' },
      UnknownFailure,
    ],
    [
      'text of another kind',
      { status: 200, contentType: 'application/xml', body: '<ok/>' },
      UnknownFailure,
    ],
    ['a dropped connection', { drop: true }, ConnectionFailure],
  ])('turns %s into an error', async (_name, fault, failure) => {
    const { repository } = setUp();
    // The number has an account in the sandbox, so without the fault the result would be true, not
    // a failure.
    sandbox.state.faults.add({ path: `users/phone/${onboardedPhone}`, ...fault });
    expect(failureOf(await repository.isPhoneRegistered(onboardedPhone))).toBeInstanceOf(failure);
  });

  // Neither the letter case nor the charset may matter: "Text/Plain;charset=ISO-8859-1" has to
  // come out of `mediaTypeOf` as "text/plain", or a free number would be reported as an
  // `UnknownFailure`.
  it('reads a plain text of any charset as no account', async () => {
    const { repository } = setUp();
    sandbox.state.faults.add({
      path: 'users/phone/+33700000000',
      status: 200,
      contentType: 'Text/Plain;charset=ISO-8859-1',
      body: 'none',
    });
    expect(dataOf(await repository.isPhoneRegistered('+33700000000'))).toBe(false);
  });

  // URL resolution treats these two as path steps: "users/phone/.." would become "users/", which
  // is another request altogether. The empty log shows that the refusal comes before anything is
  // sent.
  it.each(['.', '..'])('refuses the number %p without sending it', async (phone) => {
    const { repository, client } = setUp();
    expect(failureOf(await repository.isPhoneRegistered(phone))).toBeInstanceOf(UnknownFailure);
    expect(client.log).toEqual([]);
  });

  // Percent-encoding the number would turn "+" into "%2B". The log lines are joined, so it does
  // not matter which of them carries the path.
  it('sends the "+" of the number unescaped', async () => {
    const { repository, client } = setUp();
    await repository.isPhoneRegistered(onboardedPhone);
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
    expect(client.api.client.defaultHeaders.token).toEqual(expect.any(String));
    expect(sessionPhone.state).toBe(onboardedPhone);
    // The token is the session: the customer's own data now loads.
    const me = await client.api.safeCall(() => client.api.client.get('users/'));
    expect(me.isSuccess()).toBe(true);
    // `signIn` does not wait for the write. The read goes through the storage's queue, behind that
    // write, so it sees the finished record. `pwd` is the code kept for biometrics and `sca` the
    // one for strong authentication; after a sign-in both are the typed code.
    await expect(localStorage.readLocalUser()).resolves.toEqual(
      new LocalUser({
        username: 'Camille',
        phoneNumber: onboardedPhone,
        pwd: '123456',
        sca: '123456',
      }),
    );
  });

  // A null fault leaves the refusal to the sandbox itself, which does not accept 000000 for this
  // customer. The answer without token has status 200, so it is the reading of the answer that
  // must fail before anything is set or stored.
  it.each<[string, string, Omit<Fault, 'path'> | null, FailureKind]>([
    ['a wrong code', '000000', null, BadResponseFailure],
    ['an answer without token', '123456', { status: 200, body: { user: {} } }, UnknownFailure],
    ['no network', '123456', { drop: true }, ConnectionFailure],
  ])('on %s sets no token and remembers nothing', async (_name, code, fault, failure) => {
    const { repository, client, secureStore, sessionPhone } = setUp();
    if (fault) sandbox.state.faults.add({ path: 'auth', method: 'POST', ...fault });

    const result = await repository.signIn(request(onboardedPhone, code));

    expect(failureOf(result)).toBeInstanceOf(failure);
    expect(client.api.client.defaultHeaders.token).toBeUndefined();
    expect(sessionPhone.state).toBeNull();
    expect(secureStore.entries.size).toBe(0);
  });

  it('keeps the sign-in when the record cannot be written', async () => {
    const { repository, secureStore } = setUp();
    // Replaced on the very object that `LocalStorage` was built with, so the repository's write
    // meets the rejection. Since that write is not awaited, its failure must stay out of the
    // result: the customer is signed in, just not remembered.
    secureStore.setItem = () => Promise.reject(new Error('store locked'));
    const result = await repository.signIn(request(onboardedPhone, '123456'));
    expect(result.isSuccess()).toBe(true);
  });
});

/**
 * A number with no account in the sandbox: it can be registered, but a reset of its code is
 * refused.
 */
const newNumber = '+33611223344';

/**
 * The request has no phone number field: the number is known to the backend through the ID token
 * alone. The default token is derived from `phone`, and passing another one, such as "forged",
 * makes the number unproven.
 */
const registerRequest = (phone: string, password = '135790', token = sandboxIdTokenFor(phone)) =>
  new RegisterRequest({
    token,
    password,
    lang: 'fr',
    device: new Device({ id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' }),
    scaId: 'sandbox-endpoint',
  });

/**
 * The same record that a sign-in of this customer with 123456 leaves behind, with the code in both
 * `pwd` and `sca`.
 */
const camilleRecord = new LocalUser({
  username: 'Camille',
  phoneNumber: onboardedPhone,
  pwd: '123456',
  sca: '123456',
});

/** What the device remembered before the flow: nothing, a sign-in, or a text that is no record. */
const recordsBefore: [string, string | undefined][] = [
  ['nothing', undefined],
  ["another customer's sign-in", JSON.stringify(camilleRecord.toJson())],
  ['an unreadable record', 'not a record'],
];

/**
 * The raw text, not a parsed record: it lets a test compare a restored record character for
 * character, including one that cannot be parsed, and gives undefined when nothing is stored.
 */
const storedText = (secureStore: MemorySecureStorage) => secureStore.entries.get('local_user');

/** The same, read through the store's queue, after the writes that were started. */
const settledText = async (localStorage: LocalStorage, secureStore: MemorySecureStorage) => {
  // The value read is of no interest; the read just waits its turn behind the writes already
  // queued. The catch is for the case where the stored text is no record and reading it fails.
  await localStorage.readLocalUser().catch(() => null);
  return storedText(secureStore);
};

describe('AuthRepository.register', () => {
  it('sends the five keys in order, with the device nested', async () => {
    const { repository } = setUp();
    await repository.register(registerRequest(newNumber));
    const [{ body }] = received;
    // `toEqual` ignores the order of keys, so the order is checked separately on the key lists,
    // here and for the nested device.
    expect(Object.keys(body as object)).toEqual(['token', 'password', 'lang', 'device', 'scaId']);
    expect(body).toEqual({
      token: sandboxIdTokenFor(newNumber),
      password: '135790',
      lang: 'fr',
      device: { id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' },
      scaId: 'sandbox-endpoint',
    });
    expect(Object.keys((body as { device: object }).device)).toEqual(['id', 'fullName']);
  });

  it.each(recordsBefore)(
    'with %s remembered: the new code before the request, the sign-in after it',
    async (_case, before) => {
      const { repository, client, localStorage, secureStore, sessionPhone } = setUp();
      // Put straight into the store, because `saveLocalUser` takes a `LocalUser` and could not
      // produce the unreadable text.
      if (before !== undefined) secureStore.entries.set('local_user', before);

      const user = dataOf(await repository.register(registerRequest(newNumber)));

      // The user's phone holds the number without its country prefix: +33611223344 gives
      // 611223344. The session and the record below use the full international form.
      expect(user?.phone.number).toBe('611223344');
      // The state while the request was under way. Whatever was remembered before, its name,
      // number and `pwd` are gone and only the new code stands; a reset, in contrast, keeps the
      // name and number.
      expect(JSON.parse(received[0].record!)).toEqual({
        username: null,
        phoneNumber: '',
        pwd: null,
        sca: '135790',
      });
      expect(client.api.client.defaultHeaders.token).toEqual(expect.any(String));
      expect(sessionPhone.state).toBe(newNumber);
      // Success fills in the number. `pwd` stays null, so biometrics have no code to use until a
      // later sign-in stores one.
      await expect(localStorage.readLocalUser()).resolves.toEqual(
        new LocalUser({ username: null, phoneNumber: newNumber, pwd: null, sca: '135790' }),
      );
      // The token is the new customer's session.
      const me = await client.api.safeCall(() => client.api.client.get('users/'));
      expect(me.isSuccess()).toBe(true);
    },
  );

  it("remembers the customer's first name when the answer has one", async () => {
    const { repository, localStorage } = setUp();
    // The user in this answer has another number than the one the request proves. The record is
    // expected to hold `newCustomerPhone`, which shows that both name and number are taken from
    // the answer, not from the request.
    const answer = {
      token: 'session-1',
      user: { ...sandbox.state.customerByPhone(newCustomerPhone)!.user },
    };
    sandbox.state.faults.add({
      path: 'auth/register',
      method: 'POST',
      status: 200,
      contentType: 'application/json',
      body: answer,
    });
    await repository.register(registerRequest(newNumber));
    expect((await localStorage.readLocalUser())?.toJson()).toEqual({
      username: 'Léa',
      phoneNumber: newCustomerPhone,
      pwd: null,
      sca: '135790',
    });
  });

  // Where the fault is null the sandbox refuses by its own rules: a conflict for a number that has
  // an account, a bad response for a forged token. The five refusals run against each of the three
  // earlier records, fifteen tests in all.
  const refusals: [string, RegisterRequest, Omit<Fault, 'path'> | null, FailureKind][] = [
    ['a number with an account', registerRequest(onboardedPhone), null, ConflictFailure],
    [
      'an unproven number',
      registerRequest(newNumber, '135790', 'forged'),
      null,
      BadResponseFailure,
    ],
    ['a server error', registerRequest(newNumber), { status: 500 }, BadResponseFailure],
    ['no network', registerRequest(newNumber), { drop: true }, ConnectionFailure],
    [
      'an answer without token',
      registerRequest(newNumber),
      { status: 200, body: { user: {} } },
      UnknownFailure,
    ],
  ];

  describe.each(recordsBefore)('with %s remembered', (_before, before) => {
    it.each(refusals)(
      'puts it back on %s, and sets no token',
      async (_case, request, fault, failure) => {
        const { repository, client, localStorage, secureStore, sessionPhone } = setUp();
        if (before !== undefined) secureStore.entries.set('local_user', before);
        if (fault) sandbox.state.faults.add({ path: 'auth/register', method: 'POST', ...fault });

        const result = await repository.register(request);

        expect(failureOf(result)).toBeInstanceOf(failure);
        // Putting the record back is a write too, so the text is read once the queue has run.
        // `toBe` on the raw text demands that "not a record" returns unchanged, and that nothing
        // is found where nothing was before.
        expect(await settledText(localStorage, secureStore)).toBe(before);
        expect(client.api.client.defaultHeaders.token).toBeUndefined();
        expect(sessionPhone.state).toBeNull();
      },
    );
  });

  // The restore tests would also pass if the new code had never been written. This one shows that
  // it was in the store when the refused request arrived.
  it('wrote the new code while the refused request ran', async () => {
    const { repository } = setUp();
    await repository.register(registerRequest(onboardedPhone));
    expect(JSON.parse(received[0].record!).sca).toBe('135790');
  });
});

describe('AuthRepository.resetSecretCode', () => {
  // In all three cases `pwd` ends null and `sca` becomes 975310. The name and number stay even
  // when they belong to a customer other than the one whose code is reset, as in the second case.
  it.each<[string, LocalUser | undefined, object]>([
    [
      "the customer's own sign-in: keeps the name and number, the new code replaces both",
      camilleRecord,
      { username: 'Camille', phoneNumber: onboardedPhone, pwd: null, sca: '975310' },
    ],
    [
      'the sign-in of another number: keeps it, but with the new code for strong authentication',
      new LocalUser({
        username: 'Léa',
        phoneNumber: newCustomerPhone,
        pwd: '654321',
        sca: '654321',
      }),
      { username: 'Léa', phoneNumber: newCustomerPhone, pwd: null, sca: '975310' },
    ],
    [
      'nothing: a record with only the new code',
      undefined,
      {
        username: null,
        phoneNumber: '',
        pwd: null,
        sca: '975310',
      },
    ],
  ])('with %s remembered', async (_case, storedUser, expected) => {
    const { repository, client, localStorage, secureStore, sessionPhone } = setUp();
    // Awaited, so the earlier record is in the store before the reset starts to change it.
    if (storedUser) await localStorage.saveLocalUser(storedUser);

    const result = await repository.resetSecretCode(registerRequest(onboardedPhone, '975310'));

    expect(result.isSuccess()).toBe(true);
    // The same record is expected twice: when the request arrived and after the queued writes. A
    // successful reset thus has nothing more to store once the answer is in.
    expect(JSON.parse(received[0].record!)).toEqual(expected);
    expect(JSON.parse((await settledText(localStorage, secureStore))!)).toEqual(expected);
    expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('975310');
    // The reset signs nobody in.
    expect(client.api.client.defaultHeaders.token).toBeUndefined();
    expect(sessionPhone.state).toBeNull();
  });

  it('wrote the new code while the refused request ran', async () => {
    const { repository, localStorage } = setUp();
    await localStorage.saveLocalUser(camilleRecord);
    // This number has no account, so the sandbox refuses the reset. The earlier record is put back
    // afterwards, which is why the check uses the text noted by the hook.
    await repository.resetSecretCode(registerRequest(newNumber, '975310'));
    expect(JSON.parse(received[0].record!)).toMatchObject({ username: 'Camille', sca: '975310' });
  });

  it('sends the same five keys in order', async () => {
    const { repository } = setUp();
    await repository.resetSecretCode(registerRequest(onboardedPhone, '975310'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(received.map((r) => r.path)).toEqual(['/api/auth/reset']);
    expect(Object.keys(received[0].body as object)).toEqual([
      'token',
      'password',
      'lang',
      'device',
      'scaId',
    ]);
  });

  describe.each(recordsBefore)('with %s remembered', (_before, before) => {
    // Four refusals for each of the three earlier records. A number without an account is a plain
    // bad response here, whereas registering a number that has one is a conflict.
    it.each<[string, RegisterRequest, Omit<Fault, 'path'> | null, FailureKind]>([
      ['a number without account', registerRequest(newNumber), null, BadResponseFailure],
      [
        'an unproven number',
        registerRequest(onboardedPhone, '975310', 'forged'),
        null,
        BadResponseFailure,
      ],
      ['a server error', registerRequest(onboardedPhone), { status: 500 }, BadResponseFailure],
      ['no network', registerRequest(onboardedPhone), { drop: true }, ConnectionFailure],
    ])('puts it back on %s', async (_case, request, fault, failure) => {
      const { repository, localStorage, secureStore } = setUp();
      if (before !== undefined) secureStore.entries.set('local_user', before);
      if (fault) sandbox.state.faults.add({ path: 'auth/reset', method: 'POST', ...fault });

      const result = await repository.resetSecretCode(request);

      expect(failureOf(result)).toBeInstanceOf(failure);
      expect(await settledText(localStorage, secureStore)).toBe(before);
      // A refused reset must leave the old code valid at the backend as well. This needs the
      // sandbox to start each test with its first data, because tests above set the same
      // customer's code to 975310.
      expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('123456');
    });
  });
});

// The repository has to remember a verification ID between sending a code and checking it. The
// double's `script` chooses which events a sending reports, while `sendings` and `signIns` record
// what the repository asked for and with which ID.
describe('the SMS code', () => {
  // One value serves all the failing cases, because the repository reports each of them as
  // `generalFailure`; `toEqual` compares it by content.
  const smsFailure = new PhoneFailure({ type: PhoneErrorType.generalFailure });
  // Folds both outcomes into one value, so a single assertion tells true from a failure and shows
  // the failure when it is unexpected.
  const sent = (result: Result<boolean, PhoneFailure>) =>
    result.when<boolean | PhoneFailure>({ success: (data) => data, error: (failure) => failure });
  const checked = (result: Result<string, PhoneFailure>) =>
    result.when<string | PhoneFailure>({ success: (token) => token, error: (failure) => failure });

  it('is sent with a 30-second automatic retrieval, and the right code gives the ID token', async () => {
    const { repository, phoneVerification } = setUp();

    expect(sent(await repository.sendSmsCode(onboardedPhone))).toBe(true);
    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toBe(
      sandboxIdTokenFor(onboardedPhone),
    );

    expect(phoneVerification.sendings.map((s) => [s.phoneNumber, s.timeoutSeconds])).toEqual([
      [onboardedPhone, 30],
    ]);
    // Checking a code signs in to the verification service to obtain the ID token. One sign-out
    // must follow, so that no session is left there.
    expect(phoneVerification.signOuts).toBe(1);
    expect(phoneVerification.isSignedIn).toBe(false);
  });

  // The first event decides. After "code sent" the result is already true and the time-out does
  // not take it back; a time-out with nothing before it counts as not sent.
  it.each<[string, 'codeSentThenTimeout' | 'timeoutOnly' | 'failed', boolean | PhoneFailure]>([
    ['the code sent, then the time-out: still sent', 'codeSentThenTimeout', true],
    ['only the time-out: not sent', 'timeoutOnly', smsFailure],
    ['a refusal: not sent', 'failed', smsFailure],
  ])('reports %s', async (_case, script, expected) => {
    const { repository, phoneVerification } = setUp();
    phoneVerification.script = script;
    expect(sent(await repository.sendSmsCode(onboardedPhone))).toEqual(expected);
  });

  it('can still be typed after the time-out that followed the sending', async () => {
    const { repository, phoneVerification } = setUp();
    phoneVerification.script = 'codeSentThenTimeout';
    await repository.sendSmsCode(onboardedPhone);
    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toBe(
      sandboxIdTokenFor(onboardedPhone),
    );
  });

  // Sending is reported as failed here, yet the ID that came with the time-out is kept. A code
  // that still reaches the customer can therefore be checked against it.
  it('is checked against the verification the time-out names when no code was reported sent', async () => {
    const { repository, phoneVerification } = setUp();
    phoneVerification.script = 'timeoutOnly';
    await repository.sendSmsCode(onboardedPhone);
    await repository.verifySmsCode(SANDBOX_SMS_CODE);
    expect(phoneVerification.signIns.map((s) => s.verificationId)).toEqual([
      phoneVerification.sendings[0].verificationId,
    ]);
  });

  // With no verification ID to check against, the repository must fail by itself; the empty
  // `signIns` shows that the service was not called.
  it('fails to check before any code was sent, without asking the verification service', async () => {
    const { repository, phoneVerification } = setUp();
    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toEqual(smsFailure);
    expect(phoneVerification.signIns).toEqual([]);
  });

  it.each([
    ['a wrong code', '000000'],
    ['a partial code', '4242'],
  ])('fails on %s and signs nobody in', async (_case, code) => {
    const { repository, phoneVerification } = setUp();
    await repository.sendSmsCode(onboardedPhone);
    expect(checked(await repository.verifySmsCode(code))).toEqual(smsFailure);
    expect(phoneVerification.isSignedIn).toBe(false);
  });

  it('is checked against the newest sending after a resend', async () => {
    const { repository, phoneVerification } = setUp();
    await repository.sendSmsCode(onboardedPhone);
    repository.resendSmsCode(onboardedPhone);
    // `resendSmsCode` returns nothing to await, so the test polls until the second sending has
    // been requested.
    await eventually(() => expect(phoneVerification.sendings).toHaveLength(2));
    // The resend reports on a later turn, like the service.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toBe(
      sandboxIdTokenFor(onboardedPhone),
    );
    // The ID used must be that of the second sending. The token alone would not show this, since
    // both sendings are for the same number.
    expect(phoneVerification.signIns.map((s) => s.verificationId)).toEqual([
      phoneVerification.sendings[1].verificationId,
    ]);
  });

  it('stays on the newest sending when an earlier one times out late', async () => {
    const { repository, phoneVerification } = setUp();
    // With this script the test delivers the events itself, which lets it place the first
    // sending's time-out after the second sending's code.
    phoneVerification.script = 'manual';
    // Not awaited yet: the promise settles once an event is reported, and that happens two lines
    // below. The sending is read right after the call, so `sendSmsCode` has to reach the service
    // before its first pause.
    const first = repository.sendSmsCode(onboardedPhone);
    const [firstSending] = phoneVerification.sendings;
    firstSending.report({ kind: 'codeSent', verificationId: firstSending.verificationId });
    await first;
    const second = repository.sendSmsCode(onboardedPhone);
    const secondSending = phoneVerification.sendings[1];
    secondSending.report({ kind: 'codeSent', verificationId: secondSending.verificationId });
    await second;

    // This event names the first verification, although the second is the current one. An event
    // from an older sending must not replace the ID remembered since.
    firstSending.report({
      kind: 'codeAutoRetrievalTimeout',
      verificationId: firstSending.verificationId,
    });

    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toBe(
      sandboxIdTokenFor(onboardedPhone),
    );
  });

  it('signs out even when the ID token cannot be read', async () => {
    const { repository, phoneVerification } = setUp();
    // The sign-in itself succeeds and the failure comes afterwards, when the token is read. The
    // sign-out must run on that path too, or the customer would stay signed in to the service.
    phoneVerification.tokenReadFails = true;
    await repository.sendSmsCode(onboardedPhone);

    expect(checked(await repository.verifySmsCode(SANDBOX_SMS_CODE))).toEqual(smsFailure);

    expect(phoneVerification.signOuts).toBe(1);
    expect(phoneVerification.isSignedIn).toBe(false);
  });

  it('is never sent when the verification service throws at once', async () => {
    const { repository, phoneVerification } = setUp();
    // Throws synchronously instead of reporting an event. The repository must turn this into a
    // failed result; otherwise the promise of `sendSmsCode` would reject and the caller would get
    // no `PhoneFailure`.
    phoneVerification.verifyPhoneNumber = () => {
      throw new Error('invalid number');
    };
    expect(sent(await repository.sendSmsCode('0612'))).toEqual(smsFailure);
  });
});
