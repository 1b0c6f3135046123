/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxForTests } from '@/testing/sandboxForTests';

import { newCustomerPhone, onboardedPhone } from '../data/customers';
import { makerDomain } from '../data/plans';
import { SANDBOX_API_KEY } from '../server';

import { NAVIGATION_MESSAGE_TYPE } from './paymentPage';

/**
 * Given to the sandbox as its settlement delay and used again to advance the fake clock, so both
 * sides agree on the exact moment a payment settles.
 */
const SETTLE_MS = 1500;
const sandbox = sandboxForTests({ paymentSettleMs: SETTLE_MS });

/**
 * Issues a session directly, without signing in. A null phone leaves the token header out
 * altogether, which is how the 401 case is made.
 */
const api = (method: 'GET' | 'PATCH', path: string, phone: string | null, data?: unknown) =>
  axios.request({
    method,
    url: `${sandbox.apiBaseUrl}${path}`,
    data,
    headers: {
      'x-api-key': SANDBOX_API_KEY,
      ...(phone ? { token: sandbox.state.sessions.issue(phone) } : {}),
    },
    validateStatus: () => true,
  });

/**
 * Sends no API key and takes a full address, as a browser opening the payment page would.
 */
const page = (method: 'GET' | 'POST', url: string) =>
  axios.request<string>({ method, url, responseType: 'text', validateStatus: () => true });

/**
 * Reads the plan from the sandbox's own state rather than over HTTP, so a check can follow a clock
 * step at once with no request in between.
 */
const planOf = (phone: string) =>
  sandbox.state.customerByPhone(phone)!.user.plan as { tag: string; status: string } | null;

/**
 * Besides returning the link, this leaves the new customer's plan as CREATED, the starting point
 * of the payment tests.
 */
async function openPaymentPage(tag = 'premium') {
  const answer = await api(
    'GET',
    `users/payment?plan=${encodeURIComponent(tag)}`,
    newCustomerPhone,
  );
  expect(answer.status).toBe(200);
  return answer.data.link as string;
}

describe('offers and plan changes', () => {
  it('lists the three offers to a signed-in customer, decimal prices as they are', async () => {
    expect((await api('GET', 'plans', null)).status).toBe(401);
    const answer = await api('GET', 'plans', onboardedPhone);
    expect(answer.status).toBe(200);
    // The order of the offers is part of the check, as is the mixed case of their tags.
    expect(answer.data.map((o: { tag: string }) => o.tag)).toEqual([
      'ESSENTIEL',
      'premium',
      'VELK',
    ]);
    expect(answer.data[1]).toMatchObject({ monthlyAmount: 9.99, setupAmount: 20 });
  });

  it('changes the tag of the plan and keeps its status', async () => {
    const answer = await api('PATCH', 'users', onboardedPhone, { plan: { tag: 'premium' } });
    expect(answer.status).toBe(200);
    // The status is carried over from the earlier plan. A customer without a plan would get
    // CREATED instead.
    expect(planOf(onboardedPhone)).toMatchObject({ tag: 'premium', status: 'APPROVED' });
  });

  it.each([
    ['an unknown tag', { plan: { tag: 'GOLD' } }],
    ['no plan', { tag: 'premium' }],
    ['no body', undefined],
  ])('refuses a plan change with %s', async (_case, body) => {
    // The last row sends no body at all, which the route must answer with 400 rather than fail on
    // reading the plan.
    expect((await api('PATCH', 'users', onboardedPhone, body)).status).toBe(400);
    expect(planOf(onboardedPhone)).toMatchObject({ tag: 'ESSENTIEL' });
  });
});

describe('payment links', () => {
  it('links to a page of the server called, and marks the new plan as created', async () => {
    const link = await openPaymentPage();
    // The page id is 32 lowercase hexadecimal digits, and the address begins with the origin that
    // the request was sent to.
    expect(link).toMatch(new RegExp(`^${sandbox.origin}/payment-page/[0-9a-f]{32}$`));
    expect(planOf(newCustomerPhone)).toMatchObject({ tag: 'premium', status: 'CREATED' });
  });

  it('leaves an approved plan as it is', async () => {
    // The request still succeeds and yields a link; only the approved plan is kept, even though
    // another tag was asked for.
    const answer = await api('GET', 'users/payment?plan=VELK', onboardedPhone);
    expect(answer.status).toBe(200);
    expect(planOf(onboardedPhone)).toMatchObject({ tag: 'ESSENTIEL', status: 'APPROVED' });
  });

  // Tags are compared letter for letter, so PREMIUM is not premium. The plan must still be null
  // afterwards, which shows that the check comes before the write.
  it.each([
    ['an unknown tag', 'users/payment?plan=GOLD'],
    ['the tag in other letters', 'users/payment?plan=PREMIUM'],
    ['no tag', 'users/payment'],
  ])('refuses %s', async (_case, path) => {
    expect((await api('GET', path, newCustomerPhone)).status).toBe(400);
    expect(planOf(newCustomerPhone)).toBeNull();
  });
});

describe('the stand-in payment page', () => {
  // Only the settlement's delay is faked; the server and the client keep their own clock.
  beforeEach(() => {
    // setTimeout is left off this list and is therefore faked. The listed functions stay real
    // because the HTTP exchange between axios and the server depends on them while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setInterval', 'Date'] });
  });
  // Without this, the fake timers would stay in force for whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('shows the first amount with the setup fee, and Pay and Decline', async () => {
    const answer = await page('GET', await openPaymentPage());
    expect(answer.status).toBe(200);
    // 9.99 and 20 are added in cents, 999 + 2000 = 2999, and then divided by 100, which gives
    // 29.99 with no floating-point tail.
    expect(answer.data).toContain('29.99 €');
    expect(answer.data).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(answer.data).toMatch(/<button[^>]*>Decline<\/button>/);
  });

  it.each([
    ['pay', 'APPROVED'],
    ['decline', 'DECLINED'],
  ])(
    'on %s marks the plan pending, then %s, and leaves for the return address',
    async (action, settled) => {
      const link = await openPaymentPage();
      const answer = await page('POST', `${link}/${action}`);

      expect(answer.status).toBe(200);
      // The last segment of the link is the payment's id, which the return address carries as its
      // query parameter.
      const returnAddress = `https://www.${makerDomain}/paiement/retour?payment=${link.split('/').pop()}`;
      expect(answer.data).toContain(`window.location.replace(target)`);
      // The page writes its values into the script as JSON, so the quoted form is what has to
      // appear. The address contains no "<", the one character the page escapes further.
      expect(answer.data).toContain(JSON.stringify(returnAddress));
      expect(answer.data).toContain(JSON.stringify(NAVIGATION_MESSAGE_TYPE));
      expect(planOf(newCustomerPhone)).toMatchObject({ tag: 'premium', status: 'PENDING' });
      // At 1499 ms the plan is still pending, and the one millisecond that follows completes the
      // 1500 and settles it.
      jest.advanceTimersByTime(SETTLE_MS - 1);
      expect(planOf(newCustomerPhone)?.status).toBe('PENDING');
      jest.advanceTimersByTime(1);
      expect(planOf(newCustomerPhone)).toMatchObject({ tag: 'premium', status: settled });
    },
  );

  it('is used once, and unknown pages are not found', async () => {
    const link = await openPaymentPage();
    expect((await page('POST', `${link}/pay`)).status).toBe(200);
    // The outcome is recorded when the first button is pressed, not when the payment settles, so
    // the second press is refused although the plan is still pending.
    expect((await page('POST', `${link}/decline`)).status).toBe(409);
    expect((await page('GET', `${sandbox.origin}/payment-page/0000`)).status).toBe(404);
    // An unknown outcome is ruled out before the page is checked for earlier use, so this used
    // page answers 404 and not 409.
    expect((await page('POST', `${link}/refund`)).status).toBe(404);
  });

  it('settles nothing after a reset', async () => {
    const link = await openPaymentPage();
    await page('POST', `${link}/pay`);
    // The reset falls between the payment and its settlement. Were the settlement still to run, it
    // would write a plan onto the restored customer, and the null below would fail.
    sandbox.state.reset();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(planOf(newCustomerPhone)).toBeNull();
  });
});
