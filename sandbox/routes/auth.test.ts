/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { SANDBOX_API_KEY } from '../server';

/**
 * Clock of the limited sandbox, in milliseconds. Tests move it by hand, so no test has to wait for
 * the 10-second window.
 */
let now = 0;
const limited = sandboxForTests({
  wrongCodeLimit: { tries: 3, windowSeconds: 10 },
  // A function rather than the value, so that later changes to the variable reach the sandbox.
  now: () => now,
});

/**
 * Every status resolves, since axios would otherwise throw on the 403 and 429 answers the tests
 * compare.
 */
const signIn = (phone: string, password: string, sandbox = limited) =>
  axios.post(
    `${sandbox.apiBaseUrl}auth`,
    { phone, password, lang: 'en', device: { id: 'device-1', fullName: 'Pixel' } },
    { headers: { 'x-api-key': SANDBOX_API_KEY }, validateStatus: () => true },
  );

/**
 * Tries go one after another: each answer depends on the wrong codes counted before it.
 */
const statuses = async (tries: [string, string][], sandbox = limited) => {
  const seen = [];
  for (const [phone, code] of tries) seen.push((await signIn(phone, code, sandbox)).status);
  return seen;
};

describe('wrong secret codes', () => {
  beforeEach(() => {
    now = 1_000_000;
  });

  it('lock a number after the limit, the right code too, and tell how long to wait', async () => {
    expect(
      await statuses([
        [onboardedPhone, '000000'],
        [onboardedPhone, '111111'],
        [onboardedPhone, '222222'],
      ]),
    ).toEqual([403, 403, 403]);
    // The wrong codes came at 1,000,000 and leave the 10-second window at 1,010,000; at 1,004,000
    // that leaves 6 seconds to wait.
    now += 4_000;
    const locked = await signIn(onboardedPhone, '123456');
    expect(locked.status).toBe(429);
    expect(locked.headers['retry-after']).toBe('6');
    expect(locked.data.token).toBeUndefined();
  });

  it('count each number on its own, unknown numbers too', async () => {
    const unknown = '+33700000000';
    expect(
      await statuses([
        [unknown, '000000'],
        [unknown, '000000'],
        [unknown, '000000'],
        [unknown, '000000'],
        [newCustomerPhone, '000000'],
        [onboardedPhone, '123456'],
      ]),
    ).toEqual([403, 403, 403, 429, 403, 200]);
  });

  it('unlock once the oldest wrong try has left the window', async () => {
    await statuses([
      [onboardedPhone, '000000'],
      [onboardedPhone, '000000'],
      [onboardedPhone, '000000'],
    ]);
    // One millisecond short of the window the number is still locked; at exactly 10,000 ms the
    // tries no longer count. The right code refused in between does not prolong the lock.
    now += 9_999;
    expect((await signIn(onboardedPhone, '123456')).status).toBe(429);
    now += 1;
    expect((await signIn(onboardedPhone, '123456')).status).toBe(200);
  });

  // The clock stands still here, so without the reset the fourth wrong code would meet three
  // earlier ones and get 429 instead of 403.
  it('start again from nothing after a right code', async () => {
    expect(
      await statuses([
        [onboardedPhone, '000000'],
        [onboardedPhone, '000000'],
        [onboardedPhone, '123456'],
        [onboardedPhone, '000000'],
        [onboardedPhone, '000000'],
        [onboardedPhone, '123456'],
      ]),
    ).toEqual([403, 403, 200, 403, 403, 200]);
  });
});

describe('wrong secret codes by default', () => {
  const sandbox = sandboxForTests();

  it('allow 5 a minute', async () => {
    // The sixth wrong code is the first refused with 429, as five are already counted.
    const wrong: [string, string][] = Array.from({ length: 6 }, () => [onboardedPhone, '000000']);
    expect(await statuses(wrong, sandbox)).toEqual([403, 403, 403, 403, 403, 429]);
  });
});
