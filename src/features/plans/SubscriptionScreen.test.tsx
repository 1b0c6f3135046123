/*
 * Runs the subscription screen against the sandbox backend with the real controller and HTTP
 * client, while timers, the web view and analytics are replaced by test versions.
 * `openSubscription` mounts the routes and returns counters and a poll stepper; `pay` goes from a
 * tab to the request for the payment link. Navigating the web view to `RETURN` then starts the
 * polling, whose outcome `setPlanStatus` decides. Prepared links and faults must be added before
 * the request they are meant for, because each is used up by the requests as they come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { analyticsProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { VALIDATE_WAIT_MS } from '@/features/plans/components/ChooseSubscriptionView';
import { LINK_SPINNER_MS, PAYMENT_POLL_PAUSE_MS } from '@/features/plans/SubscriptionController';
import { SubscriptionScreen } from '@/features/plans/SubscriptionScreen';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { mountedWebViews, shownWebView } from '@/testing/doubles/WebViewLibraryMock';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { newCustomerPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Prints the name from `extra`, so one text proves both that the route was reached and that the
 * polled user was handed over.
 */
function Kyc({ extra }: RouteScreenProps<'/kyc'>) {
  return <Text>{`Identity check for ${extra.firstName}`}</Text>;
}

/**
 * "/kyc" is declared under "/", not under "/sub", which is why the stack after a payment holds no
 * subscription screen.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/sub', screen: SubscriptionScreen },
  { path: '/kyc', parent: '/', screen: Kyc },
];

const PAGE = 'https://pay.example/session/1';
/**
 * Lies on the maker's own domain, taken from the settings so the test follows them. `PAGE` is on
 * another host and so must not count as the end of the payment.
 */
const RETURN = `https://www.${buildSettings.makerWebDomain}/paiement/retour?payment=1`;

/** The backend's next payment links. */
const linksTo = (...links: string[]) =>
  links.forEach((link) =>
    sandbox.state.faults.add({
      path: 'users/payment',
      status: 200,
      contentType: 'application/json',
      body: { link },
    }),
  );

/**
 * Replaces the whole plan in the sandbox's record; the screen learns of it only with its next
 * poll.
 */
const setPlanStatus = (status: string) => {
  sandbox.state.customerByPhone(newCustomerPhone)!.user.plan = {
    tag: 'premium',
    status,
    updatedAt: '2024-03-01T10:00:00.000Z',
  };
};

async function openSubscription() {
  const analytics = new AnalyticsDouble();
  const { container, client } = signedInContainer(sandbox, {
    phone: newCustomerPhone,
    overrides: [overrideWithValue(analyticsProvider, analytics)],
  });
  const rendered = renderRoutes(routes, '/sub', container);
  // Waits for the offers, so every caller starts with the chooser on show and can press a tab at
  // once.
  await screen.findByText('Choose subscription');
  // Counts only outgoing requests, whereas `nextPoll` below counts answers.
  const requests = (pattern: RegExp) =>
    client.log.filter((entry) => entry.message.startsWith('-->') && pattern.test(entry.message))
      .length;
  /** Lets the pause before the next poll pass, and waits until `polls` polls were answered. */
  const nextPoll = async (polls: number) => {
    // Both steps run inside `act`, as the timer and the answer each lead to state changes that
    // React has to render. `polls` is the total so far, so successive calls pass 1, 2, 3.
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_POLL_PAUSE_MS));
    await act(() =>
      eventually(() =>
        expect(
          client.log.filter((e) => /^<-- \d+ GET .*\/users\/(:|$)/.test(e.message)),
        ).toHaveLength(polls),
      ),
    );
  };
  return { ...rendered, analytics, client, requests, nextPoll };
}

/**
 * A function and not a constant, because the summary comes and goes during a test and each query
 * has to look inside the one mounted now.
 */
const summary = () => within(screen.getByTestId('subscription-summary'));

/** Opens the summary of the offer on the tab `label` and presses "Pay". */
function pay(label = 'Premium') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  fireEvent.press(screen.getByText('Validate'));
  // The clock is moved past the wait that follows "Validate" before "Pay" is looked for. The
  // helper returns with the link still being requested, so callers wait for the payment page
  // themselves.
  act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS));
  fireEvent.press(summary().getByRole('button', { name: 'Pay' }));
}

const isWaiting = () => screen.queryByText('Waiting for your payment validation') !== null;

describe('SubscriptionScreen', () => {
  beforeEach(() => {
    // Timers are faked; the sandbox's sockets and the event loop's turns stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('offers every plan for "Pay", the setup fee counted, with the card brands', async () => {
    await openSubscription();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Essentiel',
      'Premium',
      'Velk',
    ]);
    fireEvent.press(screen.getByText('Validate'));
    act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS));
    // No tab was pressed, so this is the first offer: 5 a month plus a setup fee of 10 makes the
    // total of 15.
    expect(
      summary()
        .getAllByText(/€$/)
        .map((t) => t.props.children),
    ).toEqual(['5€', '10€', '15€']);
    expect(summary().getByRole('button', { name: 'Pay' })).toBeEnabled();
    for (const brand of ['visa-mark', 'mastercard-mark', 'amex-mark']) {
      expect(summary().getByTestId(brand)).toBeOnTheScreen();
    }
  });

  it('asks for the link with the tag as received, then shows the page in place of the offers', async () => {
    linksTo(PAGE);
    const { requests } = await openSubscription();
    pay();
    // The spinner takes the button's place while the link is on its way.
    expect(summary().queryByRole('button', { name: 'Pay' })).toBeNull();

    await screen.findByTestId('payment-page');
    // The tab reads "Premium" but the request carries "premium": the tag is sent, not the label.
    expect(requests(/users\/payment\?plan=premium$/)).toBe(1);
    expect(screen.queryByTestId('subscription-summary')).toBeNull();
    expect(screen.queryByText('Choose subscription')).toBeNull();
    const page = shownWebView();
    expect(page.started).toEqual([PAGE]);

    // A progress indicator over the page until it has loaded.
    act(() => page.progress(0.42));
    // The web view reports progress as a fraction and the indicator exposes a percentage, so 0.42
    // reads as 42.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 42 });
    act(() => page.finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits for the payment once a page of the maker starts, then goes on to "/kyc"', async () => {
    linksTo(PAGE);
    setPlanStatus('CREATED');
    const { analytics, stack, nextPoll } = await openSubscription();
    pay();
    await screen.findByTestId('payment-page');
    // A further page on the payment host is part of the payment, so the web view stays and no
    // waiting text appears.
    act(() => void shownWebView().navigate('https://pay.example/3ds'));
    expect(isWaiting()).toBe(false);

    setPlanStatus('PENDING');
    act(() => void shownWebView().navigate(RETURN));
    // The web view is removed as soon as the maker's page starts, without waiting for it to load,
    // and the waiting view takes its place.
    expect(mountedWebViews).toEqual([]);
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.getByTestId('loader-animation')).toBeOnTheScreen();
    expect(isWaiting()).toBe(true);

    // Still pending after some polls; then approved.
    await nextPoll(1);
    await nextPoll(2);
    expect(isWaiting()).toBe(true);
    setPlanStatus('APPROVED');
    await nextPoll(3);
    expect(await screen.findByText('Identity check for Léa')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/kyc']);
    // Three polls were made, but only the approving one is tracked, and once.
    expect(analytics.events).toEqual([buildSettings.adjust.paymentApprovedEventToken]);
  });

  // Both addresses contain the text of the maker's domain, once inside the query and once as the
  // end of a longer host name with no dot before it. Searching the address for the domain, or
  // comparing only its ending, would wrongly end the payment here.
  it.each([
    ['the domain in a query', `https://pay.example/done?next=${encodeURIComponent(RETURN)}`],
    ['a look-alike host', `https://evil${buildSettings.makerWebDomain}/paiement/retour`],
  ])('keeps the page on %s', async (_case, address) => {
    linksTo(PAGE);
    const { requests } = await openSubscription();
    pay();
    await screen.findByTestId('payment-page');
    act(() => void shownWebView().navigate(address));
    // Enough time for three polls; the count of zero shows that the waiting loop was never
    // started.
    await act(() => jest.advanceTimersByTimeAsync(3 * PAYMENT_POLL_PAUSE_MS));
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    expect(requests(/GET .*\/users\/$/)).toBe(0);
  });

  it('shows the offers again with "An error occurred" when the payment is declined', async () => {
    linksTo(PAGE);
    setPlanStatus('DECLINED');
    const { nextPoll } = await openSubscription();
    pay();
    await screen.findByTestId('payment-page');
    act(() => void shownWebView().navigate(RETURN));
    // One poll is enough, since a declined plan ends the loop at once.
    await nextPoll(1);

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(await screen.findByText('Choose subscription')).toBeOnTheScreen();
    expect(isWaiting()).toBe(false);
  });

  it('says when a poll fails and keeps waiting', async () => {
    linksTo(PAGE);
    setPlanStatus('PENDING');
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    const { nextPoll } = await openSubscription();
    pay();
    await screen.findByTestId('payment-page');
    act(() => void shownWebView().navigate(RETURN));
    await nextPoll(1);

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    // The message alone would not tell a failed poll from a declined payment; the waiting text
    // still being there does.
    expect(isWaiting()).toBe(true);
  });

  // Each case supplies the action that leaves the page. The second emits the event through which
  // React Native reports the hardware back button.
  it.each([
    ['its arrow', () => fireEvent.press(screen.getByTestId('back-arrow'))],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])(
    'leaves the page by %s for the offers; a new "Pay" opens the new link alone',
    async (_case, back) => {
      linksTo(PAGE, 'https://pay.example/session/2');
      const { requests } = await openSubscription();
      pay();
      await screen.findByTestId('payment-page');
      back();
      expect(await screen.findByText('Choose subscription')).toBeOnTheScreen();
      expect(mountedWebViews).toEqual([]);
      // Going back to the offers requests nothing by itself; only a new "Pay" asks for another
      // link.
      expect(requests(/users\/payment/)).toBe(1);

      // Within 2 seconds of the link the summary still shows its spinner.
      fireEvent.press(screen.getByText('Validate'));
      act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS));
      expect(summary().queryByRole('button', { name: 'Pay' })).toBeNull();
      // Part of the two seconds has already gone by with the wait after "Validate", so moving the
      // clock by the full `LINK_SPINNER_MS` is certain to pass what is left.
      act(() => jest.advanceTimersByTime(LINK_SPINNER_MS));
      fireEvent.press(summary().getByRole('button', { name: 'Pay' }));

      await screen.findByTestId('payment-page');
      expect(requests(/users\/payment/)).toBe(2);
      // The list holds the second address alone, so the new web view did not begin with the page
      // that was left.
      expect(shownWebView().started).toEqual(['https://pay.example/session/2']);
      expect(shownWebView().reloads).toBe(0);
    },
  );

  it('gives the button back when the link cannot be had', async () => {
    sandbox.state.faults.add({ path: 'users/payment', status: 500 });
    await openSubscription();
    pay();
    expect(await summary().findByRole('button', { name: 'Pay' })).toBeEnabled();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    // A link that cannot be had sends no error event, unlike a failed poll, so the returning
    // button is the only sign.
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('stops waiting when the screen is left', async () => {
    linksTo(PAGE);
    setPlanStatus('PENDING');
    const { router, requests, nextPoll } = await openSubscription();
    pay();
    await screen.findByTestId('payment-page');
    act(() => void shownWebView().navigate(RETURN));
    await nextPoll(1);

    // Leaving the screen gives up its watch on the controller, which is then disposed along with
    // the pending pause. Even with the plan approved and five pauses gone by, the count stays at
    // one.
    act(() => router.go('/'));
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    setPlanStatus('APPROVED');
    await act(() => jest.advanceTimersByTimeAsync(5 * PAYMENT_POLL_PAUSE_MS));
    expect(requests(/GET .*\/users\/$/)).toBe(1);
    expect(screen.queryByText('Identity check for Léa')).toBeNull();
  });

  it('shows the error view when the offers fail, and restarts', async () => {
    sandbox.state.faults.add({ path: 'plans', status: 500 });
    // Set up by hand, because `openSubscription` waits for the chooser, which the failed request
    // keeps from appearing.
    const { container } = signedInContainer(sandbox, { phone: newCustomerPhone });
    renderRoutes(routes, '/sub', container);
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    // The fault covered one request only, so the load started by this press receives the offers.
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Choose subscription')).toBeOnTheScreen();
  });
});
