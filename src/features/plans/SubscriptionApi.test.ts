/**
 * @jest-environment node
 */

import { BadResponseFailure, UnauthorizedFailure, UnknownFailure } from '@/core/network/ApiFailure';
import { subscriptionApiProvider } from '@/features/plans/SubscriptionApi';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * The default applies only when the argument is left out; an explicit null gives a container
 * without a session. `requests` filters the log at the moment it is called, so it has to be called
 * after the awaited request.
 */
function apiFor(phone: string | null = onboardedPhone) {
  const { container, client } = signedInContainer(sandbox, { phone });
  const requests = () =>
    client.log.map((entry) => entry.message).filter((message) => message.startsWith('-->'));
  return { api: container.read(subscriptionApiProvider), requests };
}

/**
 * Reads the sandbox's own record, because `changePlan` discards the answer and its result cannot
 * show which plan was stored.
 */
const planOf = (phone: string) => sandbox.state.customerByPhone(phone)!.user.plan;

describe('SubscriptionApi.getPlans', () => {
  it('gives the offers in order, amounts exactly as received', async () => {
    const result = await apiFor().api.getPlans();
    const offers = result.isSuccess() ? result.data : [];
    // The tags mix upper and lower case and 9.99 sits among whole numbers, so normalising a tag or
    // rounding an amount on the way would show here.
    expect(offers.map((o) => [o.tag, o.monthlyAmount, o.setupAmount])).toEqual([
      ['ESSENTIEL', 5, 10],
      ['premium', 9.99, 20],
      ['VELK', 3, 0],
    ]);
    expect(offers[0].ui[0].features[2].toJson()).toEqual({
      title: 'Physical card',
      checked: false,
    });
  });

  it.each([
    ['an offer without its setup fee', [{ tag: 'A', monthlyAmount: 1, ui: [] }], UnknownFailure],
    [
      'an amount in text',
      [{ tag: 'A', monthlyAmount: '1', setupAmount: 0, ui: [] }],
      UnknownFailure,
    ],
    ['an object instead of a list', { tag: 'A' }, UnknownFailure],
  ])('fails on %s', async (_case, body, kind) => {
    // The status is 200, so the failure can only come from reading the body, hence
    // `UnknownFailure` and not `BadResponseFailure`.
    sandbox.state.faults.add({ path: 'plans', status: 200, contentType: 'application/json', body });
    const result = await apiFor().api.getPlans();
    // For a success the expression is false, which is an instance of no class, so an unexpected
    // success fails the test too.
    expect(result.isError() && result.error).toBeInstanceOf(kind);
  });

  it('fails without a session', async () => {
    const result = await apiFor(null).api.getPlans();
    expect(result.isError() && result.error).toBeInstanceOf(UnauthorizedFailure);
  });
});

describe('SubscriptionApi.changePlan', () => {
  it('sends PATCH "/users" with the tag under "plan"', async () => {
    const { api, requests } = apiFor();
    const result = await api.changePlan('premium');
    expect(result.isSuccess()).toBe(true);
    // The whole list is compared, so a repeated or additional request would fail as well as a
    // wrong one.
    expect(requests()).toEqual([expect.stringMatching(/^--> PATCH .*\/api\/users$/)]);
    expect(planOf(onboardedPhone)).toMatchObject({ tag: 'premium' });
  });

  it('fails on a refused tag', async () => {
    const result = await apiFor().api.changePlan('GOLD');
    // Here the backend itself answers with a refusal, unlike the unreadable 200 answers of
    // `getPlans`.
    expect(result.isError() && result.error).toBeInstanceOf(BadResponseFailure);
  });
});

describe('SubscriptionApi.getPaymentLink', () => {
  it('asks with the tag exactly as received and gives the page address', async () => {
    const { api, requests } = apiFor(newCustomerPhone);
    const result = await api.getPaymentLink('premium');
    expect(result.isSuccess() && result.data.link).toMatch(
      new RegExp(`^${sandbox.origin}/payment-page/`),
    );
    expect(requests()).toEqual([expect.stringMatching(/\/api\/users\/payment\?plan=premium$/)]);
  });

  it('encodes the tag in the query', async () => {
    const { api, requests } = apiFor(newCustomerPhone);
    await api.getPaymentLink('Pro & Co=1');
    // Left as it is, the `&` would end the value after "Pro " and start a second parameter.
    // Encoded, the space becomes %20, `&` becomes %26 and `=` becomes %3D, so the whole tag stays
    // one value.
    expect(requests()).toEqual([expect.stringMatching(/\?plan=Pro%20%26%20Co%3D1$/)]);
  });

  it('fails on an answer without a link', async () => {
    sandbox.state.faults.add({
      path: 'users/payment',
      status: 200,
      contentType: 'application/json',
      body: { url: 'x' },
    });
    const result = await apiFor(newCustomerPhone).api.getPaymentLink('premium');
    expect(result.isError() && result.error).toBeInstanceOf(UnknownFailure);
  });
});
