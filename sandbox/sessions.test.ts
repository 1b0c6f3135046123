/**
 * @jest-environment node
 */
import axios from 'axios';

import { onboardedPhone } from './data/customers';
import { SANDBOX_API_KEY } from './server';
import { DEFAULT_SESSION_IDLE_SECONDS, sessionIdleSecondsFrom } from './sessions';
import { sandboxForTests } from '@/testing/sandboxForTests';

let now = 0;
/**
 * The sandbox reads the variable through a function, so a test moves time by assigning to now,
 * without waiting.
 */
const sandbox = sandboxForTests({ sessionIdleSeconds: 60, now: () => now });

const signIn = async () => {
  const response = await axios.post(
    `${sandbox.apiBaseUrl}auth`,
    {
      phone: onboardedPhone,
      password: '123456',
      lang: 'en',
      device: { id: 'device-1', fullName: 'Pixel' },
    },
    { headers: { 'x-api-key': SANDBOX_API_KEY } },
  );
  return response.data.token as string;
};

const userStatus = async (token: string) =>
  (
    await axios.get(`${sandbox.apiBaseUrl}users/`, {
      headers: { 'x-api-key': SANDBOX_API_KEY, token },
      validateStatus: () => true,
    })
  ).status;

describe('sessions', () => {
  beforeEach(() => {
    now = 1_000_000;
  });

  // The limit itself counts as expired: 59 s keeps a session, 60 s ends it. Each use restarts the
  // count, so three gaps of 59 s, 177 s in all, still answer 200.
  it.each([
    ['used every 59 s', [59, 59, 59], [200, 200, 200]],
    ['left 60 s', [60], [401]],
    ['used after 30 s, then left 61 s', [30, 61], [200, 401]],
    ['left a day', [86_400], [401]],
  ])('end once left unused for the idle time: %s', async (_case, gaps, statuses) => {
    const token = await signIn();
    const seen = [];
    for (const gap of gaps) {
      now += gap * 1000;
      // This check is itself a use of the session, so the next gap is counted from here.
      seen.push(await userStatus(token));
    }
    expect(seen).toEqual(statuses);
  });

  it('stay ended, and a new sign-in starts a new one', async () => {
    const expired = await signIn();
    now += 60_000;
    expect(await userStatus(expired)).toBe(401);
    // Turning the clock back shows that expiry deleted the token: by time alone the session would
    // be live again.
    now -= 60_000;
    expect(await userStatus(expired)).toBe(401);
    expect(await userStatus(await signIn())).toBe(200);
  });
});

describe('SANDBOX_SESSION_IDLE_SECONDS', () => {
  // Blank, zero, negative and non-numeric values fall back to the default, while fractions and
  // surrounding spaces are accepted: ' 5 ' is trimmed and gives 5.
  it.each([
    [undefined, DEFAULT_SESSION_IDLE_SECONDS],
    ['', DEFAULT_SESSION_IDLE_SECONDS],
    ['90', 90],
    [' 5 ', 5],
    ['0.5', 0.5],
    ['0', DEFAULT_SESSION_IDLE_SECONDS],
    ['-10', DEFAULT_SESSION_IDLE_SECONDS],
    ['ten', DEFAULT_SESSION_IDLE_SECONDS],
  ])('%p gives an idle time of %p s', (value, seconds) => {
    expect(sessionIdleSecondsFrom({ SANDBOX_SESSION_IDLE_SECONDS: value })).toBe(seconds);
  });

  it('defaults to 30 minutes', () => {
    expect(DEFAULT_SESSION_IDLE_SECONDS).toBe(1800);
  });
});
