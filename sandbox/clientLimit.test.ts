/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxIdTokenFor } from '@/platform/phoneVerification';
import { sandboxForTests } from '@/testing/sandboxForTests';

import { SANDBOX_API_KEY } from './server';

/**
 * The sandbox reads this variable through the closure below whenever it asks for the time, so a
 * test moves the clock by assigning to it.
 */
let now = 0;
const limit = { tries: 3, windowSeconds: 60 };
const sandbox = sandboxForTests({
  clientLimits: { phoneChecks: limit, registrations: limit },
  now: () => now,
});

const headers = { 'x-api-key': SANDBOX_API_KEY };
/**
 * The index becomes the last digit of the phone number: the requests name different numbers but
 * come from one client address, which is what the limit counts.
 */
const calls: [string, (i: number) => Promise<{ status: number; headers: unknown }>][] = [
  [
    'the number check',
    (i) =>
      axios.get(`${sandbox.apiBaseUrl}users/phone/${encodeURIComponent(`+3361122334${i}`)}`, {
        headers,
        // Without this, axios would throw on the 429 and the test could not read its status and
        // headers.
        validateStatus: () => true,
      }),
  ],
  [
    'the registration',
    (i) =>
      axios.post(
        `${sandbox.apiBaseUrl}auth/register`,
        {
          token: sandboxIdTokenFor(`+3361122334${i}`),
          password: '135790',
          lang: 'en',
          device: { id: 'device-1', fullName: 'Pixel' },
          scaId: 'sandbox-endpoint',
        },
        { headers, validateStatus: () => true },
      ),
  ],
];

describe('requests limited per client', () => {
  beforeEach(() => {
    now = 1_000_000;
  });

  it.each(calls)(
    '%s: answered up to the limit, then 429 until the window has passed',
    async (_name, call) => {
      // Given a client that has used up its tries within the window.
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await call(i)).status);
      // The window opened at 1,000,000 ms and ends at 1,060,000. At 1,020,000 that leaves the 40
      // seconds expected in retry-after.
      now += 20_000;
      const refused = await call(3);

      // Then the next one is refused with the time left to wait.
      expect(statuses).toEqual([200, 200, 200]);
      expect(refused.status).toBe(429);
      expect(refused.headers).toMatchObject({ 'retry-after': '40' });

      // And once the window has passed, it is answered again.
      now += 40_000;
      // Exactly 60 seconds after its start the window already counts as passed, so a new one opens
      // here.
      expect((await call(4)).status).toBe(200);
    },
  );

  it('counts the two kinds apart', async () => {
    const [[, check], [, register]] = calls;
    for (let i = 0; i < 3; i++) await check(i);
    // Registrations have a ClientLimit of their own, so the three checks leave it untouched.
    expect((await register(0)).status).toBe(200);
    expect((await check(5)).status).toBe(429);
  });
});
