/*
 * Drives the plan change screen as a customer would, from a small opener route, against a sandbox
 * backend whose state the tests alter and read. `openChangeScreen` signs in, mounts the routes and
 * waits for the title; the tab, validate and summary helpers then act on the screen. Timers are
 * faked, so the waits before the summary are stepped by hand, while backend answers are awaited
 * with `findBy` queries. The value the screen pops with is read from the opener's text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { ChangeSubscriptionScreen } from '@/features/plans/ChangeSubscriptionScreen';
import {
  TAB_ANIMATION_MS,
  VALIDATE_WAIT_MS,
} from '@/features/plans/components/ChooseSubscriptionView';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * Shared by the tests, which set faults and customer data on it before the screen opens, because
 * the screen loads its user and offers on opening.
 */
const sandbox = sandboxForTests();

/** The drawer's side: opens "/changeSub" and shows what it popped with. */
function Opener() {
  const router = useRouter();
  // Differs from every popped value: `String` turns a pop without a result into 'undefined', so
  // that case cannot be mistaken for a screen that has not popped yet.
  const [result, setResult] = useState('none yet');
  const open = (hidePartnerOffer: boolean) =>
    void router.push('/changeSub', hidePartnerOffer).then((r) => setResult(String(r)));
  return (
    <>
      <Text>{`Result: ${result}`}</Text>
      <Pressable onPress={() => open(false)}>
        <Text>Change plan</Text>
      </Pressable>
      <Pressable onPress={() => open(true)}>
        <Text>Change plan without partner</Text>
      </Pressable>
    </>
  );
}

const routes: RouteDefinition[] = [
  { path: '/', screen: Opener },
  { path: '/changeSub', screen: ChangeSubscriptionScreen },
];

async function openChangeScreen(options: { hidePartnerOffer?: boolean } = {}) {
  const { container, client } = signedInContainer(sandbox);
  renderRoutes(routes, '/', container);
  fireEvent.press(
    await screen.findByText(
      options.hidePartnerOffer ? 'Change plan without partner' : 'Change plan',
    ),
  );
  await screen.findByText('Choose subscription');
  // A function, not a number, so that a test counts the PATCH requests logged up to the moment it
  // asks.
  const patches = () => client.log.filter((e) => e.message.startsWith('--> PATCH')).length;
  return { patches };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * `queryByRole` makes a missing tab and an unselected one both give false, where `tab` would throw
 * for a missing one.
 */
const isSelected = (label: string) =>
  screen.queryByRole('tab', { name: label, selected: true }) !== null;

/** Taps a tab and lets its pages come to rest. */
function tapTab(label: string) {
  fireEvent.press(tab(label));
  // Stepping the clock inside `act` renders the updates its timers cause before the test goes on.
  act(() => jest.advanceTimersByTime(TAB_ANIMATION_MS));
}

/**
 * Advances no time, so each test decides whether the summary should open at once or after the
 * wait.
 */
function validate() {
  fireEvent.press(screen.getByText('Validate'));
}

/**
 * Searches afresh at each call and throws when the summary is not open. The scope matters because
 * the plan pages behind it show prices too, such as 5€.
 */
const summary = () => within(screen.getByTestId('subscription-summary'));

/** The summary's three amounts, and whether the setup fee is struck through. */
function amounts() {
  const sheet = summary();
  const setupFeeLabel = sheet.getByText('Setup fee');
  // A style may be one object or nested arrays. Wrapping and flattening turns `[a, [b, c]]` into
  // a, b, c, and `?.` passes over empty entries.
  const struck = [setupFeeLabel.props.style]
    .flat(3)
    .some((s) => s?.textDecorationLine === 'line-through');
  // First month, setup fee and total, in this order.
  const [firstMonth, setupFee, total] = sheet
    .getAllByText(/€$/)
    .map((text) => text.props.children as string);
  return { firstMonth, setupFee, total, struck };
}

describe('ChangeSubscriptionScreen', () => {
  beforeEach(() => {
    // Timers are faked; the sandbox's sockets and the event loop's turns stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Gives the real clock back even after a failed test.
  afterEach(() => jest.useRealTimers());

  it("opens on the customer's plan, each tag in its tab with one capital", async () => {
    await openChangeScreen();
    expect(['Essentiel', 'Premium', 'Velk'].map(isSelected)).toEqual([true, false, false]);
    expect(screen.getByText('5€')).toBeOnTheScreen();
    // Three matches for three tabs: the pages of the unselected plans are rendered as well.
    expect(screen.getAllByText('/month')).toHaveLength(3);
  });

  it('waits 800 ms after opening before the summary, which says the plan is already theirs', async () => {
    await openChangeScreen();
    validate();
    // Stops at 799 of the 800 ms, where nothing may show yet; the one millisecond added next must
    // open the summary.
    act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS - 1));
    expect(screen.queryByTestId('subscription-summary')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(summary().getByText('ESSENTIEL')).toBeOnTheScreen();
    const button = summary().getByRole('button', { name: 'You already have this subscription' });
    expect(button).toBeDisabled();
  });

  it('opens the summary of a tapped tab at once: "Choose", no setup fee, decimals kept', async () => {
    const { patches } = await openChangeScreen();
    tapTab('Premium');
    validate();

    expect(summary().getByText('premium')).toBeOnTheScreen();
    // The struck fee is left out of the total, which stays 9.99€ and not 29.99€.
    expect(amounts()).toEqual({
      firstMonth: '9.99€',
      setupFee: '20€',
      total: '9.99€',
      struck: true,
    });
    fireEvent.press(summary().getByRole('button', { name: 'Choose' }));

    expect(
      await screen.findByText('We have taken your plan change into account'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-summary')).toBeNull();
    expect(patches()).toBe(1);
    expect(sandbox.state.customerByPhone(onboardedPhone)!.user.plan).toMatchObject({
      tag: 'premium',
    });
    // The screen stays; its arrow tells the opener the plan changed.
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(await screen.findByText('Result: true')).toBeOnTheScreen();
  });

  it('waits again after a swipe between the pages', async () => {
    await openChangeScreen();
    tapTab('Premium');
    // Stands in for the native pager's report after a swipe. Positions count from 0, so 2 is the
    // third page, Velk. The tap before it would have let the summary open at once; the swipe
    // brings the wait back.
    fireEvent(screen.getByTestId('offer-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(isSelected('Velk')).toBe(true);
    validate();
    expect(screen.queryByTestId('subscription-summary')).toBeNull();
    act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS));
    expect(summary().getByText('VELK')).toBeOnTheScreen();
  });

  it('lists no partner offer when told, and still counts the partner plan as current', async () => {
    const customer = sandbox.state.customerByPhone(onboardedPhone)!;
    customer.user.plan = { tag: 'VELK', status: 'APPROVED', updatedAt: '2024-03-01T10:00:00Z' };
    await openChangeScreen({ hidePartnerOffer: true });

    expect(screen.queryByRole('tab', { name: 'Velk' })).toBeNull();
    expect(isSelected('Essentiel')).toBe(true);
    validate();
    act(() => jest.advanceTimersByTime(VALIDATE_WAIT_MS));
    // The total is 5€, not 5 + 10 = 15€: the hidden partner plan still counts as a plan held, so
    // the fee is struck.
    expect(amounts()).toEqual({ firstMonth: '5€', setupFee: '10€', total: '5€', struck: true });
    expect(summary().getByRole('button', { name: 'Choose' })).toBeEnabled();
  });

  it('without the user, offers every plan for "Pay" with the setup fee, and still only changes it', async () => {
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    const { patches } = await openChangeScreen();
    expect(isSelected('Essentiel')).toBe(true);
    tapTab('Premium');
    validate();
    // With no user loaded there is no current plan, so the fee is due: 9.99 + 20 = 29.99€.
    expect(amounts()).toEqual({
      firstMonth: '9.99€',
      setupFee: '20€',
      total: '29.99€',
      struck: false,
    });

    fireEvent.press(summary().getByRole('button', { name: 'Pay' }));
    expect(
      await screen.findByText('We have taken your plan change into account'),
    ).toBeOnTheScreen();
    expect(patches()).toBe(1);
  });

  it('reports a failed plan change and leaves without a change', async () => {
    // Limited to PATCH, so loading the user still works and the button reads "Choose" instead of
    // "Pay".
    sandbox.state.faults.add({ path: 'users', method: 'PATCH', status: 500 });
    await openChangeScreen();
    tapTab('Premium');
    validate();
    fireEvent.press(summary().getByRole('button', { name: 'Choose' }));

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(await screen.findByText('Choose subscription')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-arrow'));
    // After a failed change the arrow pops with false, whereas the hardware back button without a
    // change pops with undefined.
    expect(await screen.findByText('Result: false')).toBeOnTheScreen();
  });

  it('shows the error view when the offers fail, and restarts', async () => {
    sandbox.state.faults.add({ path: 'plans', status: 503 });
    // Opened by hand because `openChangeScreen` waits for the title, which is expected here only
    // after the restart.
    const { container } = signedInContainer(sandbox);
    renderRoutes(routes, '/', container);
    fireEvent.press(await screen.findByText('Change plan'));

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Choose subscription')).toBeOnTheScreen();
  });

  it.each([
    ['without a change, leaves with no result', false, 'Result: undefined'],
    ['after a change, leaves with true', true, 'Result: true'],
  ])('on the back button %s', async (_case, change, result) => {
    await openChangeScreen();
    if (change) {
      tapTab('Premium');
      validate();
      fireEvent.press(summary().getByRole('button', { name: 'Choose' }));
      await screen.findByText('We have taken your plan change into account');
      // The title must be back before the button is pressed, so that the press reaches the screen
      // and not the confirmation.
      await screen.findByText('Choose subscription');
    }
    // Emits the event behind React Native's `BackHandler`, as no physical button exists in a test.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText(result)).toBeOnTheScreen();
  });
});
