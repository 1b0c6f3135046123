/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import type { RouteModule } from '../context';
import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';
import { requireRecentSca, SCA_VALIDITY_SECONDS } from '../strongAuth';

/**
 * The sandbox's clock in milliseconds. The sandbox reads it through a callback, so a test moves
 * time forward by assigning this variable instead of waiting.
 */
let now = 0;

// Stands for the endpoints of confirmed operations (transfers, beneficiaries, card secrets).
const confirmedOperations: RouteModule = (api, context) => {
  // Leaves the confirmation in place, so one passed "auth/sca" serves repeated calls within its
  // validity.
  api.post('/test/operation', async (request, reply) => {
    const customer = requireRecentSca(context, request, reply);
    if (!customer) return reply;
    return { phone: customer.phoneNumber };
  });
  // Uses the confirmation up, so a second call needs a new "auth/sca" even when no time has
  // passed.
  api.post('/test/once', async (request, reply) => {
    const customer = requireRecentSca(context, request, reply, { consume: true });
    if (!customer) return reply;
    return { phone: customer.phoneNumber };
  });
};

/**
 * The limit of three tries is what the lock test below counts on. The idle time has to outlast the
 * clock jump in the validity test, or its expected 403 would turn into a 401 for an expired
 * session.
 */
const sandbox = sandboxForTests({
  now: () => now,
  sessionIdleSeconds: 3600,
  wrongCodeLimit: { tries: 3, windowSeconds: 60 },
  extraRoutes: [confirmedOperations],
});

const post = (path: string, body: unknown, token?: string) =>
  axios.post(`${sandbox.apiBaseUrl}${path}`, body, {
    headers: { 'x-api-key': SANDBOX_API_KEY, ...(token ? { token } : {}) },
    // Axios rejects on a 4xx answer by default; accepting every status lets the tests read the
    // refusals as plain values.
    validateStatus: () => true,
  });

/**
 * `password` is unknown so that a test can send a missing or non-text code. An undefined one is
 * dropped from the JSON, which leaves an empty object as the body.
 */
const sca = (token: string | undefined, password: unknown) => post('auth/sca', { password }, token);

beforeEach(() => {
  // Tests that move the clock would otherwise hand their later time on to the next one.
  now = 1_000_000;
});

describe('POST auth/sca', () => {
  it("accepts the signed-in customer's secret code", async () => {
    const token = sandbox.state.sessions.issue(onboardedPhone);
    const answer = await sca(token, '123456');
    expect(answer.status).toBe(204);
  });

  it.each([
    ['a wrong code', '000000', 403],
    ["another customer's code", '654321', 403],
    ['no code', undefined, 400],
    ['a code that is no text', 123456, 400],
  ])('refuses %s without ending the session', async (_case, password, status) => {
    const token = sandbox.state.sessions.issue(onboardedPhone);
    expect((await sca(token, password)).status).toBe(status);
    // The right code on the same token shows that the refusal left the session alive. It also
    // shows that a single wrong code stays below the limit of three.
    expect((await sca(token, '123456')).status).toBe(204);
  });

  it('answers 401 without a live session', async () => {
    expect((await sca(undefined, '123456')).status).toBe(401);
    expect((await sca('not-a-session', '123456')).status).toBe(401);
  });

  it('locks the number after too many wrong codes, the right one too, also for sign-in', async () => {
    const token = sandbox.state.sessions.issue(newCustomerPhone);
    const statuses = [];
    // The codes go out one after the other because their order matters. The first three are wrong
    // and answer 403; the fourth is this customer's right code and still gets 429, since the lock
    // is checked before the code is compared.
    for (const code of ['000000', '111111', '222222', '654321']) {
      statuses.push((await sca(token, code)).status);
    }
    expect(statuses).toEqual([403, 403, 403, 429]);
    // Sign-in shares the wrong-code count of the number, so even the right code is refused there.
    const signIn = await post('auth', {
      phone: newCustomerPhone,
      password: '654321',
      lang: 'en',
      device: { id: 'd', fullName: 'Pixel' },
    });
    expect(signIn.status).toBe(429);
  });
});

describe('requireRecentSca', () => {
  it('lets an operation through within the validity after a passed "auth/sca", and no longer', async () => {
    const token = sandbox.state.sessions.issue(onboardedPhone);
    await sca(token, '123456');

    // One second before the validity ends, counted from the confirmation, because the clock stood
    // still until here.
    now += (SCA_VALIDITY_SECONDS - 1) * 1000;
    const inTime = await post('test/operation', {}, token);
    expect(inTime.status).toBe(200);
    expect(inTime.data).toEqual({ phone: onboardedPhone });
    // A second operation passes as well: without `consume`, the first one did not use the
    // confirmation up.
    expect((await post('test/operation', {}, token)).status).toBe(200);

    // The clock now stands exactly `SCA_VALIDITY_SECONDS` after the confirmation, which pins the
    // end of the validity as exclusive.
    now += 1000;
    expect((await post('test/operation', {}, token)).status).toBe(403);
  });

  // Each row's function prepares the state with the token that is refused afterwards. The last row
  // confirms on a second session of the same customer, which shows that a confirmation belongs to
  // one session and not to the customer.
  it.each([
    ['no "auth/sca" passed', async () => undefined],
    ['only a wrong code sent', async (token: string) => void (await sca(token, '000000'))],
    [
      'another session of the customer confirmed',
      async () => void (await sca(sandbox.state.sessions.issue(onboardedPhone), '123456')),
    ],
  ])('refuses the operation with 403 when %s', async (_case, before) => {
    const token = sandbox.state.sessions.issue(onboardedPhone);
    await before(token);
    const answer = await post('test/operation', {}, token);
    expect(answer.status).toBe(403);
    expect(answer.data).toEqual({ message: 'Strong customer authentication required' });
  });

  it('answers 401 without a session, before looking at any confirmation', async () => {
    // With neither a session nor a confirmation, the missing session decides the answer: 401, not
    // 403.
    expect((await post('test/operation', {})).status).toBe(401);
  });

  it('with consume, lets one operation through per confirmation', async () => {
    const token = sandbox.state.sessions.issue(onboardedPhone);
    await sca(token, '123456');
    expect((await post('test/once', {}, token)).status).toBe(200);
    // The clock has not moved, so only the use by the first call can explain this 403.
    expect((await post('test/once', {}, token)).status).toBe(403);
    await sca(token, '123456');
    expect((await post('test/once', {}, token)).status).toBe(200);
  });
});
