/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxIdTokenFor } from '@/platform/phoneVerification';
import { sandboxForTests } from '@/testing/sandboxForTests';

import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

const sandbox = sandboxForTests();

/**
 * Has no account at the start of a test, so it serves both to open one and to show that a refused
 * request opened none.
 */
const newNumber = '+33611223344';

/**
 * A complete request shared by registration and code reset. The extra fields are spread last so
 * that a row can replace one, and undefined removes it from the JSON.
 */
const body = (token: unknown, password = '135790', fields: Record<string, unknown> = {}) => ({
  token,
  password,
  lang: 'en',
  device: { id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' },
  scaId: 'sandbox-endpoint',
  ...fields,
});

/**
 * The extra headers let a test send a session token along with the API key.
 */
const post = (path: string, data: unknown, headers: Record<string, string> = {}) =>
  axios.post(`${sandbox.apiBaseUrl}${path}`, data, {
    headers: { 'x-api-key': SANDBOX_API_KEY, ...headers },
    validateStatus: () => true,
  });

/**
 * Signs in from another device than the one in the registration body, so a success does not depend
 * on the device that opened the account.
 */
const signIn = (phone: string, password: string) =>
  post('auth', { phone, password, lang: 'en', device: { id: 'device-1', fullName: 'Pixel' } });

/**
 * Used by both routes, which must refuse the same bodies alike: 400 when the shape of the request
 * is wrong, 403 when the ID token does not prove a number.
 */
const refusedBodies: [string, unknown, number][] = [
  ['no body', undefined, 400],
  ['a body without scaId', body(sandboxIdTokenFor(newNumber), '135790', { scaId: undefined }), 400],
  [
    'a device without its name',
    body(sandboxIdTokenFor(newNumber), '135790', { device: { id: 'x' } }),
    400,
  ],
  ['a code of five digits', body(sandboxIdTokenFor(newNumber), '13579'), 400],
  ['a code with letters', body(sandboxIdTokenFor(newNumber), '13579a'), 400],
  ['an ID token of another service', body(`firebase:${newNumber}`), 403],
  ['an ID token without number', body(sandboxIdTokenFor('')), 403],
];

describe('POST auth/register', () => {
  it('opens an account for the verified number, at the plan step, signed in at once', async () => {
    const answer = await post('auth/register', body(sandboxIdTokenFor(newNumber)));

    expect(answer.status).toBe(200);
    // The verified number is split in two: the 33 after the plus sign becomes the country code and
    // the nine digits after it the number. The empty name, plan and kyc mark an account whose
    // onboarding has yet to begin.
    expect(answer.data.user).toMatchObject({
      firstName: null,
      lang: 'en',
      phone: { countryAlpha2: 'FR', countryAlpha3: 'FRA', code: '33', number: '611223344' },
      plan: null,
      kyc: null,
    });
    // Uses the token from the registration answer itself, which shows that no separate sign-in is
    // needed.
    const me = await axios.get(`${sandbox.apiBaseUrl}users/`, {
      headers: { 'x-api-key': SANDBOX_API_KEY, token: answer.data.token },
    });
    expect(me.data.phone.number).toBe('611223344');
    // The number has an account now, and the code signs in.
    expect(
      (
        await axios.get(`${sandbox.apiBaseUrl}users/phone/${newNumber}`, {
          headers: { 'x-api-key': SANDBOX_API_KEY },
          // The expected 409 would otherwise make axios throw before the status could be read.
          validateStatus: () => true,
        })
      ).status,
    ).toBe(409);
    expect((await signIn(newNumber, '135790')).status).toBe(200);
  });

  it('describes a number of another European country by its own codes', async () => {
    const belgian = '+32470123456';
    const answer = await post('auth/register', body(sandboxIdTokenFor(belgian)));
    // Compares the whole object, so a leftover French code or an additional key would fail the
    // test.
    expect(answer.data.user.phone).toEqual({
      countryAlpha2: 'BE',
      countryAlpha3: 'BEL',
      code: '32',
      number: '470123456',
    });
  });

  it.each([onboardedPhone, newCustomerPhone])(
    'refuses %s, which has an account, with 409',
    async (phone) => {
      const answer = await post('auth/register', body(sandboxIdTokenFor(phone)));
      expect(answer.status).toBe(409);
      // The code sent did not replace theirs.
      expect((await signIn(phone, '135790')).status).toBe(403);
    },
  );

  it.each(refusedBodies)('refuses %s and opens nothing', async (_case, data, status) => {
    // The stale session header must have no influence: the expected status is the one the body
    // earns, never a 401.
    const answer = await post('auth/register', data, { token: 'an-old-session' });
    expect(answer.status).toBe(status);
    expect(sandbox.state.customerByPhone(newNumber)).toBeUndefined();
  });

  it('forgets the new account when the sandbox is reset', async () => {
    await post('auth/register', body(sandboxIdTokenFor(newNumber)));
    // Accounts opened while the sandbox runs are part of the state that a reset discards.
    sandbox.state.reset();
    expect(sandbox.state.customerByPhone(newNumber)).toBeUndefined();
  });
});

describe('POST auth/reset', () => {
  it('replaces the code of the verified number: the new one signs in, the old one no more', async () => {
    const answer = await post('auth/reset', body(sandboxIdTokenFor(onboardedPhone), '975310'));

    expect(answer.status).toBe(204);
    expect((await signIn(onboardedPhone, '975310')).status).toBe(200);
    // Checking the old code as well shows that it was replaced, not joined by a second valid one.
    expect((await signIn(onboardedPhone, '123456')).status).toBe(403);
  });

  // Two sessions are opened for the same customer because ending only the latest would otherwise
  // go unnoticed.
  it("ends every session of the number, and no other customer's", async () => {
    // Given two sessions of the onboarded customer and one of another.
    const sessions = [
      (await signIn(onboardedPhone, '123456')).data.token as string,
      (await signIn(onboardedPhone, '123456')).data.token as string,
    ];
    // Opened before the reset, so that it is among the sessions that could wrongly be ended.
    const other = (await signIn(newCustomerPhone, '654321')).data.token as string;

    // When the onboarded customer's code is replaced.
    await post('auth/reset', body(sandboxIdTokenFor(onboardedPhone), '975310'));

    // Then its old sessions answer 401, the other customer's goes on.
    const statusOf = async (token: string) =>
      (
        await axios.get(`${sandbox.apiBaseUrl}users/`, {
          headers: { 'x-api-key': SANDBOX_API_KEY, token },
          validateStatus: () => true,
        })
      ).status;
    expect(await Promise.all(sessions.map(statusOf))).toEqual([401, 401]);
    expect(await statusOf(other)).toBe(200);
  });

  it('answers 404 for a number without account', async () => {
    // A reset does not open an account on the way, even though the ID token and the body are
    // valid.
    expect((await post('auth/reset', body(sandboxIdTokenFor(newNumber)))).status).toBe(404);
  });

  it.each(refusedBodies)('refuses %s and changes no code', async (_case, data, status) => {
    // The shared rows carry a number without account, which could be refused for that reason
    // alone. Putting the onboarded number into the token leaves the spoiled field as the only
    // cause. Rows without a token, or whose token lacks that number, pass through with their token
    // unchanged.
    const forOnboarded =
      data && typeof data === 'object' && 'token' in data
        ? { ...data, token: (data.token as string).replace(newNumber, onboardedPhone) }
        : data;
    const answer = await post('auth/reset', forOnboarded, { token: 'an-old-session' });
    expect(answer.status).toBe(status);
    // The original code still signs in, so the refused request changed nothing.
    expect((await signIn(onboardedPhone, '123456')).status).toBe(200);
  });
});
