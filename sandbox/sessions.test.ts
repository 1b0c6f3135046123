/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { onboardedPhone } from './data/customers';
import { SANDBOX_API_KEY } from './server';
import {
  DEFAULT_SESSION_IDLE_SECONDS,
  DEFAULT_SESSION_LIFETIME_SECONDS,
  Sessions,
  sessionIdleSecondsFrom,
  sessionLifetimeSecondsFrom,
} from './sessions';

/**
 * Checks when sessions end, first through sign-in and user requests to a sandbox, then on the
 * Sessions class directly, and last how the two environment variables are read. The expiry tests
 * never wait: they move a clock variable that the code under test reads, so a day passes at once.
 * The clock has to be set before a session is issued, because its idle time and lifetime are both
 * measured from that moment.
 */
let now = 0;
const sandbox = sandboxForTests({
  sessionIdleSeconds: 60,
  sessionLifetimeSeconds: 300,
  // A function, so that each check reads the variable anew and sees the time a test has moved to.
  now: () => now,
});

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

/**
 * Asking for the status is itself a use: a live session has its idle time started again by this
 * request.
 */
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

  // The limit is exclusive: 59 s after the last use is below 60 and answers 200, exactly 60 s
  // gives 401. In the third row the use at 30 s restarts the count, and the 61 s after it end the
  // session.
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
      seen.push(await userStatus(token));
    }
    expect(seen).toEqual(statuses);
  });

  it('end at their lifetime however much they are used', async () => {
    // Given a session used every 50 s.
    const token = await signIn();
    const seen = [];
    // The gaps of 50 s never reach the idle time, so only the lifetime can end the session: 250 s
    // is below 300 and answers, 300 s does not.
    for (let at = 50; at <= 350; at += 50) {
      now += 50_000;
      seen.push(await userStatus(token));
    }
    // Then it answers until its 300th second, and no more.
    expect(seen).toEqual([200, 200, 200, 200, 200, 401, 401]);
  });

  it('stay ended, and a new sign-in starts a new one', async () => {
    const expired = await signIn();
    now += 60_000;
    expect(await userStatus(expired)).toBe(401);
    // With the clock back at the sign-in time the session would count as live again, had the
    // refused request not dropped it.
    now -= 60_000;
    expect(await userStatus(expired)).toBe(401);
    expect(await userStatus(await signIn())).toBe(200);
  });
});

describe('the sessions kept', () => {
  it('are dropped once idle, while the ones in use stay', () => {
    // Given three sessions, one of which is used again 40 s later.
    let clock = 0;
    // The lifetime keeps its default of 12 hours, so only the idle time matters here.
    const sessions = new Sessions(60_000, () => clock);
    const [first, used, third] = ['+33600000001', '+33600000002', '+33600000003'].map((phone) =>
      sessions.issue(phone),
    );
    clock = 40_000;
    // This use moves the session behind the third one in the order of last use.
    sessions.phoneOf(used);

    // When a sign-in comes after the other two have been idle for the idle time.
    clock = 60_000;
    // Issuing sweeps from the front: the first and third have been idle for 60 s and go, then the
    // used one, idle for 20 s, stops the sweep. Had it kept its place in the middle, the third
    // would have stayed.
    const fresh = sessions.issue('+33600000004');

    // Then only the one in use and the new one are kept.
    expect(sessions.size).toBe(2);
    // Looked up after the size is read, since a lookup drops an ended session itself and would
    // hide a missed sweep.
    expect([first, used, third, fresh].map((token) => sessions.phoneOf(token))).toEqual([
      undefined,
      '+33600000002',
      undefined,
      '+33600000004',
    ]);
  });

  it("end together for one customer, and the other customers' go on", () => {
    const sessions = new Sessions();
    const tokens = ['+33600000001', '+33600000001', '+33600000002'].map((phone) =>
      sessions.issue(phone),
    );
    sessions.revokeAllOf('+33600000001');
    expect(tokens.map((token) => sessions.phoneOf(token))).toEqual([
      undefined,
      undefined,
      '+33600000002',
    ]);
    expect(sessions.size).toBe(1);
  });
});

describe('SANDBOX_SESSION_IDLE_SECONDS', () => {
  // Spaces are trimmed and fractions allowed. Zero falls back to the default; taken as it is, it
  // would end a session the moment it was issued.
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
    // Written as a number because the table above compares with the constant itself and would pass
    // whatever its value.
    expect(DEFAULT_SESSION_IDLE_SECONDS).toBe(1800);
  });
});

describe('SANDBOX_SESSION_LIFETIME_SECONDS', () => {
  // The same parsing as for the idle time, here with the lifetime's own default.
  it.each([
    [undefined, DEFAULT_SESSION_LIFETIME_SECONDS],
    ['3600', 3600],
    ['0', DEFAULT_SESSION_LIFETIME_SECONDS],
    ['soon', DEFAULT_SESSION_LIFETIME_SECONDS],
  ])('%p gives a lifetime of %p s', (value, seconds) => {
    expect(sessionLifetimeSecondsFrom({ SANDBOX_SESSION_LIFETIME_SECONDS: value })).toBe(seconds);
  });

  it('defaults to 12 hours', () => {
    expect(DEFAULT_SESSION_LIFETIME_SECONDS).toBe(43_200);
  });
});
