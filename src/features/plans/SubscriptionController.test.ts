/**
 * @jest-environment node
 */

import { BadResponseFailure } from '@/core/network/ApiFailure';
import {
  PAYMENT_POLL_PAUSE_MS,
  subscriptionControllerProvider,
} from '@/features/plans/SubscriptionController';
import {
  PaymentApprovedEvent,
  PaymentLinkEvent,
  PlanChangedEvent,
  SubscriptionErrorEvent,
  type SubscriptionEvent,
} from '@/features/plans/SubscriptionEvent';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** The provider's controller, watched as a screen would, with its events and its requests. */
function watchController(phone: string = onboardedPhone) {
  const { container, client } = signedInContainer(sandbox, { phone });
  // Watching, not just reading, starts the offers' request and keeps the auto-disposed controller
  // alive. The listener is added in the same turn, before any answer can arrive. `release` gives
  // up this watch, the only one, and so lets the controller be disposed.
  const watched = container.watch(subscriptionControllerProvider);
  const events: SubscriptionEvent[] = [];
  watched.value.events.listen((event) => events.push(event));
  // Counts every log line that matches, requests and answers alike; a pattern picks one kind with
  // `-->` or `<--`.
  const requests = (pattern: RegExp) =>
    client.log.filter((entry) => pattern.test(entry.message)).length;
  return { controller: watched.value, events, requests, release: watched.release };
}

/**
 * Waits for the end of the load whatever its outcome, so tests of a failed load can use it too.
 */
const offersLoaded = (controller: { state: { isLoading: boolean } }) =>
  eventually(() => expect(controller.state.isLoading).toBe(false));

/**
 * Changes the sandbox's record directly, so the next request for the user sees the new status. A
 * null status removes the plan altogether.
 */
const setPlan = (phone: string, status: string | null) => {
  sandbox.state.customerByPhone(phone)!.user.plan =
    status === null ? null : { tag: 'premium', status, updatedAt: '2024-03-01T10:00:00.000Z' };
};

describe('SubscriptionController offers and user', () => {
  it('requests the offers on its first watch', async () => {
    const { controller } = watchController();
    // Already true when the watch returns, because `loadPlans` sets the flag before its first
    // await.
    expect(controller.state.isLoading).toBe(true);
    await offersLoaded(controller);
    expect(controller.state.subscriptions.map((offer) => offer.tag)).toEqual([
      'ESSENTIEL',
      'premium',
      'VELK',
    ]);
    expect(controller.state.networkError).toBeNull();
  });

  it('keeps the failure of the offers, and clears it when loading them again', async () => {
    sandbox.state.faults.add({ path: 'plans', status: 500 });
    const { controller } = watchController();
    await offersLoaded(controller);
    expect(controller.state.networkError).toBeInstanceOf(BadResponseFailure);

    const reload = controller.loadPlans();
    // Read before `reload` is awaited: the old failure is cleared and the flag raised in one
    // synchronous step, so no state shows a spinner together with a stale error. The fault was
    // used up by the first request, and the second one gets the three offers.
    expect([controller.state.isLoading, controller.state.networkError]).toEqual([true, null]);
    await reload;
    expect(controller.state.subscriptions).toHaveLength(3);
  });

  it('ends each spinner with its own request: the offers do not end the user load', async () => {
    // Drops the connection of the user request only; the request for the offers is answered
    // normally, so the two loads end differently.
    sandbox.state.faults.add({ path: 'users/', drop: true });
    const { controller } = watchController();
    const user = controller.loadUser();
    expect(controller.state.isUserLoading).toBe(true);
    await offersLoaded(controller);
    await user;
    // A failed user load is silent: no user, no event, the offers stay.
    expect(controller.state.isUserLoading).toBe(false);
    expect(controller.state.user).toBeNull();
    expect(controller.state.subscriptions).toHaveLength(3);

    // The fault is spent, so the same call now succeeds and fills in the user that the failed load
    // left null.
    await controller.loadUser();
    expect(controller.state.user?.plan?.tag).toBe('ESSENTIEL');
  });
});

describe('SubscriptionController.changePlan', () => {
  it('sends the change once for a double tap and tells when it is taken', async () => {
    const { controller, events, requests } = watchController();
    // Both calls are made in the same turn. `oneAtATime` admits the first and drops the second
    // instead of queueing it, so one PATCH goes out and 'VELK' is never sent.
    await Promise.all([controller.changePlan('premium'), controller.changePlan('VELK')]);
    expect(requests(/^--> PATCH/)).toBe(1);
    expect(events).toEqual([new PlanChangedEvent()]);
    expect(controller.state.isPlanChanging).toBe(false);
    expect(sandbox.state.customerByPhone(onboardedPhone)!.user.plan).toMatchObject({
      tag: 'premium',
    });
  });

  it('reports a refused change', async () => {
    sandbox.state.faults.add({ path: 'users', method: 'PATCH', status: 500 });
    const { controller, events } = watchController();
    // Kept as a promise, not awaited at once, so that the flag can be checked while the request is
    // still running.
    const change = controller.changePlan('premium');
    expect(controller.state.isPlanChanging).toBe(true);
    await change;
    expect(controller.state.isPlanChanging).toBe(false);
    expect(events).toEqual([new SubscriptionErrorEvent()]);
  });
});

describe('SubscriptionController with a clock', () => {
  beforeEach(() => {
    // Only timers are faked: the sandbox and the HTTP client keep their sockets and turns.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => jest.useRealTimers());

  describe('getPaymentLink', () => {
    it('sends the link, and keeps the summary spinner 2 seconds more', async () => {
      const { controller, events } = watchController(newCustomerPhone);
      await controller.getPaymentLink('premium');
      expect(events).toEqual([expect.any(PaymentLinkEvent)]);
      expect((events[0] as PaymentLinkEvent).link).toMatch(/\/payment-page\/[0-9a-f]+$/);

      // The awaited call ended with the link, not with the spinner, which has its own timer. After
      // 1999 ms the flag is still up; one more millisecond makes the 2000 of `LINK_SPINNER_MS` and
      // drops it.
      expect(controller.state.isLinkLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1999);
      expect(controller.state.isLinkLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(controller.state.isLinkLoading).toBe(false);
    });

    it('only ends the spinner when the link cannot be had', async () => {
      sandbox.state.faults.add({ path: 'users/payment', status: 404 });
      const { controller, events } = watchController(newCustomerPhone);
      const request = controller.getPaymentLink('premium');
      expect(controller.state.isLinkLoading).toBe(true);
      await request;
      // A failure arms no timer, so the flag falls together with the request and the clock need
      // not move.
      expect(controller.state.isLinkLoading).toBe(false);
      expect(events).toEqual([]);
    });
  });

  describe('waitForPayment', () => {
    /** Lets the next pause pass, then waits until `polls` polls have been answered. */
    async function nextPoll(requests: (pattern: RegExp) => number, polls: number) {
      // A round has two halves: the fake clock ends the pause, then the real HTTP exchange has to
      // finish, which no amount of fake time can bring about.
      await jest.advanceTimersByTimeAsync(PAYMENT_POLL_PAUSE_MS);
      // Answers of any status match, so failed polls count too. `polls` is the running total since
      // the container was made, not the number of new ones.
      await eventually(() => expect(requests(/^<-- \d+ GET .*\/users\/(:|$)/)).toBe(polls));
    }

    it('polls a second after each answer while the payment is pending, until it is approved', async () => {
      // CREATED, PENDING and PROCESSING take neither branch of the loop, so each of them costs one
      // more poll; the fourth poll finds APPROVED and ends it.
      setPlan(newCustomerPhone, 'CREATED');
      const { controller, events, requests } = watchController(newCustomerPhone);
      // Not awaited, since the promise settles only when the loop ends, and that depends on the
      // clock moved below.
      void controller.waitForPayment();
      expect(controller.state.isPaymentLoading).toBe(true);

      // The loop pauses before its first poll as well: after 999 of the 1000 ms nothing has been
      // requested.
      await jest.advanceTimersByTimeAsync(PAYMENT_POLL_PAUSE_MS - 1);
      expect(requests(/GET .*\/users\/$/)).toBe(0);
      await nextPoll(requests, 1);
      setPlan(newCustomerPhone, 'PENDING');
      await nextPoll(requests, 2);
      setPlan(newCustomerPhone, 'PROCESSING');
      await nextPoll(requests, 3);
      setPlan(newCustomerPhone, 'APPROVED');
      await nextPoll(requests, 4);

      expect(events).toEqual([expect.any(PaymentApprovedEvent)]);
      expect((events[0] as PaymentApprovedEvent).user.firstName).toBe('Léa');
      expect(controller.state.isPaymentLoading).toBe(false);
      // The loop has ended: no further poll, no second approval.
      await jest.advanceTimersByTimeAsync(5 * PAYMENT_POLL_PAUSE_MS);
      expect(requests(/--> GET .*\/users\/$/)).toBe(4);
      expect(events).toHaveLength(1);
    });

    it('stops on a declined payment and reports it', async () => {
      setPlan(newCustomerPhone, 'DECLINED');
      const { controller, events, requests } = watchController(newCustomerPhone);
      const wait = controller.waitForPayment();
      await nextPoll(requests, 1);
      // `nextPoll` returns once the answer is in the log, which can be before the loop has acted
      // on it. Awaiting the loop itself makes sure that the state and the event are in place.
      await wait;
      expect(controller.state.isPaymentLoading).toBe(false);
      expect(events).toEqual([new SubscriptionErrorEvent()]);
    });

    it('reports a failed poll each time and keeps polling', async () => {
      setPlan(newCustomerPhone, 'PENDING');
      // Exactly two polls fail, so the third one reaches the real plan and can end the wait.
      sandbox.state.faults.add({ path: 'users/', status: 500, times: 2 });
      const { controller, events, requests } = watchController(newCustomerPhone);
      void controller.waitForPayment();
      await nextPoll(requests, 1);
      await nextPoll(requests, 2);
      expect(events).toEqual([new SubscriptionErrorEvent(), new SubscriptionErrorEvent()]);
      // A failed poll leaves this flag up. It is also the loop's condition, so clearing it there
      // would stop the polling.
      expect(controller.state.isPaymentLoading).toBe(true);

      setPlan(newCustomerPhone, 'APPROVED');
      await nextPoll(requests, 3);
      expect(events[2]).toBeInstanceOf(PaymentApprovedEvent);
    });

    it('runs one loop however often it is asked', async () => {
      setPlan(newCustomerPhone, 'PENDING');
      const { controller, requests } = watchController(newCustomerPhone);
      void controller.waitForPayment();
      // This call meets a loop in its first pause, and the one further down meets it between
      // polls. Both return without effect; a second loop would add its own requests to the three
      // counted at the end.
      void controller.waitForPayment();
      await nextPoll(requests, 1);
      void controller.waitForPayment();
      await nextPoll(requests, 2);
      await nextPoll(requests, 3);
      expect(requests(/--> GET .*\/users\/$/)).toBe(3);
    });

    it('stops polling once no screen watches the controller', async () => {
      setPlan(newCustomerPhone, 'PENDING');
      const { controller, events, requests, release } = watchController(newCustomerPhone);
      void controller.waitForPayment();
      await nextPoll(requests, 1);
      release();
      // The controller goes on the next turn, and its pending pause with it.
      await jest.advanceTimersByTimeAsync(0);
      // Disposing clears the pause's timer and resolves the pause with false, so the loop returns
      // instead of waiting forever on a timer that is gone.
      expect(jest.getTimerCount()).toBe(0);
      // A loop that was still running would now find an approval and announce it, which makes the
      // silence below meaningful.
      setPlan(newCustomerPhone, 'APPROVED');
      await jest.advanceTimersByTimeAsync(5 * PAYMENT_POLL_PAUSE_MS);
      expect(requests(/--> GET .*\/users\/$/)).toBe(1);
      expect(events).toEqual([]);
    });

    it('drops the answer of a poll that was running when the screen went', async () => {
      setPlan(newCustomerPhone, 'APPROVED');
      const { controller, events, requests, release } = watchController(newCustomerPhone);
      void controller.waitForPayment();
      await jest.advanceTimersByTimeAsync(PAYMENT_POLL_PAUSE_MS);
      // The pause has ended and the poll is on its way, so there is no timer left to clear; only
      // the `mounted` check after the request can stop the loop from acting on the answer.
      release();
      // Waits for the answer to arrive, so the empty event list cannot be due to a request that
      // never finished.
      await eventually(() => expect(requests(/^<-- 200 GET .*\/users\/$/)).toBe(1));
      expect(events).toEqual([]);
    });
  });
});
