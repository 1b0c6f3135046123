/**
 * @jest-environment node
 */
import axios, { type Method } from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { cardStatusesPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';
import { SCA_VALIDITY_SECONDS } from '../strongAuth';

/**
 * The sandbox reads this variable through the `now` callback, so moving it forward ages a
 * confirmation without any waiting.
 */
let now = Date.now();
/**
 * The idle time must outlast `SCA_VALIDITY_SECONDS`: the test of an old confirmation expects 403,
 * which needs a session that is still alive.
 */
const sandbox = sandboxForTests({ now: () => now, sessionIdleSeconds: 3600 });

/**
 * `path` is joined to the base URL as it stands, hence no leading slash. A null token leaves the
 * header out altogether instead of sending it empty.
 */
function call(method: Method, path: string, token: string | null, data?: unknown) {
  return axios.request({
    method,
    url: `${sandbox.apiBaseUrl}${path}`,
    data,
    headers: {
      'x-api-key': SANDBOX_API_KEY,
      'content-type': 'application/json',
      ...(token === null ? {} : { token }),
    },
    // axios rejects on an error status by default; accepting each one lets the tests compare
    // refusals as plain values.
    validateStatus: () => true,
  });
}

/**
 * Takes a session straight from the state, so the sign-in route and its limit on wrong codes play
 * no part.
 */
const signIn = (phone = onboardedPhone) => sandbox.state.sessions.issue(phone);
/** The session confirms an operation with the onboarded customer's secret code. */
async function confirm(token: string) {
  // Checked here so that a failed confirmation shows up at once, not later as an unexplained 403.
  expect((await call('POST', 'auth/sca', token, { password: '123456' })).status).toBe(204);
}

/**
 * Reads the status through the home endpoint, so the token must belong to the card's holder; a
 * card found in none of the accounts reads as 'gone'.
 */
async function cardStatus(token: string, cardId: string): Promise<unknown> {
  const homes = (await call('GET', 'users/home/', token)).data as {
    cards: { id: string; status: string }[];
  }[];
  return homes.flatMap((home) => home.cards).find((card) => card.id === cardId)?.status ?? 'gone';
}

describe('card endpoints', () => {
  it.each([
    ['POST', 'users/cards/C1/activate'],
    ['POST', 'users/cards/C1/suspend'],
    ['DELETE', 'users/cards/C1'],
    ['GET', 'users/cards/C1/pan'],
    ['GET', 'users/cards/C1/pin'],
  ] as const)('%s %s needs a session', async (method, path) => {
    expect((await call(method, path, null)).status).toBe(401);
  });

  // `NOPE` stands beside cards that do exist elsewhere: both get the same 404, so the answer
  // doesn't tell whether an id is in use.
  it.each([
    ['POST', 'users/cards/C21/suspend'],
    ['POST', 'users/cards/C25/activate'],
    ['DELETE', 'users/cards/C25'],
    ['GET', 'users/cards/C22/pan'],
    ['GET', 'users/cards/C22/pin'],
    ['GET', 'users/cards/NOPE/pan'],
  ] as const)('%s %s is not found for a card of another customer', async (method, path) => {
    const token = signIn();
    // With the operation confirmed, a missing confirmation can't be the reason for a refusal of
    // the secrets.
    await confirm(token);
    expect((await call(method, path, token)).status).toBe(404);
    // Read by the card's own holder: still suspended, so neither the activation nor the deletion
    // above went through.
    expect(await cardStatus(signIn(cardStatusesPhone), 'C25')).toBe('SUSPENDED');
  });

  it('activates a card awaiting activation with the last four digits of its number only', async () => {
    const token = signIn();

    // 4242 ends the number of C1, not of C2: well-formed digits, but of the wrong card.
    expect(
      (await call('POST', 'users/cards/C2/activate', token, { truncatedPan: '4242' })).status,
    ).toBe(400);
    // An empty object is still a body, so it isn't taken for an unfreeze.
    expect((await call('POST', 'users/cards/C2/activate', token, {})).status).toBe(400);
    expect(
      (await call('POST', 'users/cards/C2/activate', token, { truncatedPan: 1881 })).status,
    ).toBe(400);
    expect(await cardStatus(token, 'C2')).toBe('AWAITING_ACTIVATION');

    expect(
      (await call('POST', 'users/cards/C2/activate', token, { truncatedPan: '1881' })).status,
    ).toBe(204);
    expect(await cardStatus(token, 'C2')).toBe('ACTIVE');
    // The status is checked before the digits, so the right digits now meet a conflict.
    expect(
      (await call('POST', 'users/cards/C2/activate', token, { truncatedPan: '1881' })).status,
    ).toBe(409);
  });

  it('freezes an active card, and unfreezes it on an activation without a body', async () => {
    const token = signIn();

    // Without a body the route takes the unfreeze branch, where an active card is a conflict.
    expect((await call('POST', 'users/cards/C1/activate', token)).status).toBe(409);
    expect((await call('POST', 'users/cards/C1/suspend', token)).status).toBe(204);
    expect(await cardStatus(token, 'C1')).toBe('SUSPENDED');
    expect((await call('POST', 'users/cards/C1/suspend', token)).status).toBe(409);

    expect((await call('POST', 'users/cards/C1/activate', token)).status).toBe(204);
    expect(await cardStatus(token, 'C1')).toBe('ACTIVE');
  });

  it('deletes a frozen card only, which then leaves its account', async () => {
    const token = signIn(cardStatusesPhone);

    expect((await call('DELETE', 'users/cards/C21', token)).status).toBe(409);
    // C24 is still `SUSPENDING`, as the reset below shows, and that already counts as frozen.
    expect((await call('DELETE', 'users/cards/C24', token)).status).toBe(204);
    expect(await cardStatus(token, 'C24')).toBe('gone');
    expect(await cardStatus(token, 'C21')).toBe('CREATING');

    // The reset brings the card back, so a deletion lasts only until then.
    sandbox.state.reset();
    expect(await cardStatus(signIn(cardStatusesPhone), 'C24')).toBe('SUSPENDING');
  });

  describe('the card secrets', () => {
    it.each([
      ['pan', { pan: '4970101234564242', cvv: '318' }],
      ['pin', { pin: '2468' }],
    ])('GET .../%s answers a session once per confirmed operation', async (kind, body) => {
      const token = signIn();
      // A second session of the same customer: the confirmation belongs to the session, not to the
      // person.
      const other = signIn();
      expect((await call('GET', `users/cards/C1/${kind}`, token)).status).toBe(403);

      await confirm(token);
      expect((await call('GET', `users/cards/C1/${kind}`, other)).status).toBe(403);
      const answer = await call('GET', `users/cards/C1/${kind}`, token);
      expect([answer.status, answer.data]).toEqual([200, body]);
      // The first successful read used the confirmation up.
      expect((await call('GET', `users/cards/C1/${kind}`, token)).status).toBe(403);
    });

    it('are refused once the confirmation is too old', async () => {
      const token = signIn();
      await confirm(token);

      // Lands exactly on the validity limit, which already counts as too old.
      now += SCA_VALIDITY_SECONDS * 1000;

      expect((await call('GET', 'users/cards/C1/pan', token)).status).toBe(403);
    });

    it('never come with the home data', async () => {
      const token = signIn();
      const homes = JSON.stringify((await call('GET', 'users/home/', token)).data);
      // Shows that the card is in the answer; without this, the absences below would prove
      // nothing.
      expect(homes).toContain('"truncatedPan":"4242"');
      // The quotes matter: `"pan"` doesn't match inside `"truncatedPan"`.
      for (const secret of ['4970101234564242', '"cvv"', '"pin"', '"pan"']) {
        expect(homes).not.toContain(secret);
      }
    });
  });
});
