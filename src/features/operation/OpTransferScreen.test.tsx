/*
 * Runs the payout page inside real routes and a real client against the sandbox, and checks both
 * what the operator sees and what the backend recorded. `openForm` signs in and pushes the page
 * over a plain home, `fillAndSend` types the values and submits, and the tests then look at
 * fields, dialogs and balance. Two tests put a proxy between app and sandbox to hold back the
 * answer to the payout, which makes the time in flight and a lost answer visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { RoutePath } from '@/core/navigation/RouteMap';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { RequestLimits } from '@/core/network/requestLimits';
import { overrideWithValue } from '@/core/state/Provider';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { Home } from '@/domain/accounts/models/Home';
import { OpTransferScreen } from '@/features/operation/OpTransferScreen';
import { startHoldingProxy } from '@/testing/holdingProxy';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { testContainer } from '@/testing/testContainer';
import { operatorPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

function OperatorHome() {
  return <Text>Operator home</Text>;
}

/**
 * The form over a plain operator home, signed in as the operator (through `apiBaseUrl`), once
 * the home data it watches is in.
 */
async function openForm(options: { apiBaseUrl?: string; limits?: RequestLimits } = {}) {
  // A test can pass a proxy's address in place of the sandbox's, and shorter time limits for its
  // requests.
  const client = testApiClient(options.apiBaseUrl ?? sandbox.apiBaseUrl, {
    limits: options.limits,
  });
  // The token is issued by the sandbox directly, so no test has to go through the sign-in screens.
  client.api.setToken(sandbox.state.sessions.issue(operatorPhone));
  const context = testContainer(sandbox, {
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });
  const rendered = renderRoutes(
    [
      { path: '/opHome', screen: OperatorHome },
      { path: '/opTransfer', screen: OpTransferScreen },
    ],
    '/opHome',
    context.container,
  );
  // Cloned, so that the models can't share objects with the sandbox's own data, which a payout
  // changes.
  const homes = operator().homes.map((json) => Home.fromJson(structuredClone(json)));
  // Assigned inside the callback below, which the type checker can't follow, hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = rendered.router.push('/opTransfer', homes[0].ledger.id);
  });
  const homeController = context.container.read(homeControllerProvider);
  // The accounts and the user can arrive separately, so both are waited for; a test that started
  // earlier could act on a page without its data.
  await waitFor(() => expect(homeController.state.homes).toHaveLength(1));
  await waitFor(() => expect(homeController.state.user).not.toBeNull());
  // `closed` travels inside an object on purpose: returned by itself, the async function would
  // wait for it, and it settles only when the page is closed.
  return { ...rendered, ...context, closed };
}

/**
 * Looked up on each call, so a test sees the customer as the last request left it.
 */
const operator = () => sandbox.state.customerByPhone(operatorPhone)!;
const balance = () => (operator().homes[0].ledger as Record<string, number>).availableAmount;

const field = (label: string) => screen.getByLabelText(label);
const next = () => screen.getByRole('button', { name: 'Next' });
const checkbox = () => screen.getByRole('checkbox');

/**
 * Keyed by the labels of the fields. The IBAN and the BIC are typed in lower case and without
 * spaces, so the tests also cover the way the form rewrites them.
 */
const jean = {
  Name: 'Dupont',
  'First Name': 'Jean',
  Email: 'jean.dupont@example.com',
  'Phone number': '06 12 34 56 78',
  IBAN: 'fr7630004000031234567890143',
  BIC: 'agbkfrppxxx',
  Amount: '150.5',
};

function fill(values: Partial<typeof jean>) {
  // An empty text is typed like any other; a label left out keeps its field as it is.
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
}

/**
 * Fills the form with Jean's values, replaced where a test passes its own, then accepts the rules
 * and presses "Next". Call it on a fresh form: the press toggles the checkbox, so a second call
 * would take the tick away.
 */
async function fillAndSend(values: Partial<typeof jean> = {}) {
  await screen.findByText('Send money');
  fill({ ...jean, ...values });
  // Has to come before "Next", which is disabled until the rules are accepted.
  fireEvent.press(checkbox());
  fireEvent.press(next());
}

/**
 * React Native delivers Android's back button as this device event, so emitting it runs the
 * handlers the page registered.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('OpTransferScreen', () => {
  it('opens on the page’s account, with "Next" disabled until the game rules are accepted', async () => {
    await openForm();
    expect(await screen.findByText('Send money')).toBeOnTheScreen();
    expect(screen.getByText('Account Choice')).toBeOnTheScreen();
    expect(within(screen.getByTestId('account-dropdown')).getByText('25000€')).toBeOnTheScreen();
    fill(jean);
    expect(next()).toBeDisabled();

    fireEvent.press(checkbox());
    expect(next()).toBeEnabled();
    // A second press takes the acceptance back, and the button must follow it although every field
    // is filled.
    fireEvent.press(checkbox());
    expect(next()).toBeDisabled();
  });

  it('offers France and Belgium only for the phone number', async () => {
    await openForm();
    fireEvent.press(await screen.findByTestId('country-dropdown'));
    // Each menu item also holds other text; the pattern picks the one that starts with a plus
    // sign, the dial code.
    const offered = screen
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/^\+/).props.children);
    expect(offered).toEqual(['+32', '+33']);
  });

  it('opens the game rules from the checkbox’s link', async () => {
    const { urlLauncher } = await openForm();
    fireEvent.press(await screen.findByText('the general terms of use'));
    expect(urlLauncher.opened).toEqual([buildSettings.gameRulesUrl]);
    // Following the link must not count as accepting the rules.
    expect(checkbox()).not.toBeChecked();
  });

  it('shows "Required field" under all seven fields when nothing is typed', async () => {
    await openForm();
    await screen.findByText('Send money');
    fireEvent.press(checkbox());
    fireEvent.press(next());

    // One for each field in `jean`. The checks don't stop at the first error.
    expect(screen.getAllByText('Required field')).toHaveLength(7);
    expect(sandbox.state.requests.countOf('users/transactions/ope')).toBe(0);
  });

  it('shows "Invalid Field" under an amount with a decimal comma', async () => {
    await openForm();
    await fillAndSend({ Amount: '12,5' });
    expect(await screen.findByText('Invalid Field')).toBeOnTheScreen();
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // Typing into the name, the first name or the e-mail clears all the errors, those of other
  // fields included. The IBAN, the phone number and the amount leave them standing until the next
  // submission.
  it.each([
    ['Name', 0],
    ['First Name', 0],
    ['Email', 0],
    ['IBAN', 3],
    ['Phone number', 3],
    ['Amount', 3],
  ])('typing into %s leaves %p errors', async (label, left) => {
    await openForm();
    // Gives three errors to start from: two required fields and one invalid amount.
    await fillAndSend({ 'First Name': '', 'Phone number': '', Amount: 'abc' });
    expect(screen.getAllByText(/Required field|Invalid Field/)).toHaveLength(3);

    fireEvent.changeText(field(label), 'x');

    expect(screen.queryAllByText(/Required field|Invalid Field/)).toHaveLength(left);
  });

  it('shows a payout the backend took as made, and clears the form for the next', async () => {
    await openForm();
    await fillAndSend();

    const dialog = within(await screen.findByTestId('payout-accepted-dialog'));
    expect(dialog.getByText('You sent 150.5€ to Jean Dupont')).toBeOnTheScreen();
    expect(dialog.getByText('From your account Operations')).toBeOnTheScreen();
    // A screen reader is told the outcome as the dialog comes: its content is an alert.
    let alert = dialog.getByText('You sent 150.5€ to Jean Dupont').parent;
    // Climbs from the text to the nearest ancestor with the alert role. Without one it ends at
    // null, and the next expectation fails.
    while (alert && alert.props.role !== 'alert') alert = alert.parent;
    expect(alert).toHaveTextContent(/From your account Operations/);
    expect(balance()).toBe(24849.5);
    // The backend must have recorded a single transaction, under the name of the person paid.
    expect(operator().homes[0].transactions).toEqual([
      expect.objectContaining({ title: 'Jean Dupont', amount: 150.5 }),
    ]);

    fireEvent.press(dialog.getByText('Finish'));
    // The fields are checked once the dialog has gone.
    await waitFor(() => expect(screen.queryByTestId('payout-accepted-dialog')).toBeNull());
    // Every field is emptied and the acceptance withdrawn, so the next payout has to be confirmed
    // anew.
    for (const label of Object.keys(jean)) expect(field(label)).toHaveDisplayValue('');
    expect(checkbox()).not.toBeChecked();
    expect(next()).toBeDisabled();
    // The account shows what is left on it.
    expect(
      await within(screen.getByTestId('account-dropdown')).findByText('24849.5€'),
    ).toBeOnTheScreen();
  });

  it('shows a payout above the balance as refused, and keeps the values', async () => {
    await openForm();
    await fillAndSend({ Amount: '25000.01' });

    const dialog = within(await screen.findByTestId('payout-refused-dialog'));
    expect(dialog.getByText('Your balance is insufficient!')).toBeOnTheScreen();
    expect(dialog.getByText('The transaction was not taken into account')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Finish'));

    await waitFor(() => expect(screen.queryByTestId('payout-refused-dialog')).toBeNull());
    // Typed as fr7630004000031234567890143: the field shows it in upper case and in groups of
    // four.
    expect(field('IBAN')).toHaveDisplayValue('FR76 3000 4000 0312 3456 7890 143');
    expect(field('BIC')).toHaveDisplayValue('AGBKFRPPXXX');
    expect(field('Amount')).toHaveDisplayValue('25000.01');
    // The acceptance stays as well, so the operator can lower the amount and send again.
    expect(checkbox()).toBeChecked();
    expect(balance()).toBe(25000);
  });

  it('shows "An error occurred" and no dialog when the request fails', async () => {
    // Not a conflict, so the page must not present it as an insufficient balance.
    sandbox.state.faults.add({ path: 'users/transactions/ope', status: 400 });
    await openForm();
    await fillAndSend();

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByTestId('payout-refused-dialog')).toBeNull();
    expect(screen.queryByTestId('payout-accepted-dialog')).toBeNull();
    expect(field('Name')).toHaveDisplayValue('Dupont');
  });

  it('replaces "Next" by the spinner and keeps the page while the payout is in flight', async () => {
    // Stands between the app and the sandbox, and can hold back the answer to a chosen request.
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      // Set before the form is sent, or the payout could be answered straight away.
      proxy.hold('POST', 'users/transactions/ope');
      const { router } = await openForm({ apiBaseUrl: proxy.apiBaseUrl });
      await fillAndSend();
      await act(() => proxy.answerHeld());

      // From here until the release the post is unanswered, so these expectations see the page as
      // it is in flight.
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(checkbox()).toBeDisabled();
      expect(screen.getByTestId('country-dropdown')).toBeDisabled();
      // Leaving now would lose the outcome of the payout, so the press must have no effect.
      pressBack();
      expect(router.location).toBe('/opTransfer');

      await act(async () => proxy.releaseAll());
      expect(await screen.findByTestId('payout-accepted-dialog')).toBeOnTheScreen();
      expect(router.location as RoutePath).toBe('/opTransfer');
      // The accounts' refresh after the payout has come back through the proxy too.
      await within(screen.getByTestId('account-dropdown')).findByText('24849.5€');
    } finally {
      // Runs also when an expectation fails, so no proxy is left listening.
      await proxy.close();
    }
  });

  it('shows a payout that got no answer in the balance, then "An error occurred", and can be left', async () => {
    // Given a backend that makes the payout but whose answer never reaches the app
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      proxy.hold('POST', 'users/transactions/ope');
      // The held answer is never released here. The limits of 2 seconds make the post fail soon
      // enough for a test.
      const { router } = await openForm({
        apiBaseUrl: proxy.apiBaseUrl,
        limits: { exchangeMs: 2_000, idleMs: 2_000 },
      });
      await fillAndSend();

      // When the post runs out of time, Then the error shows with the accounts reloaded
      expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
      // The sandbox did make the payout: 25000 less 150.5, although the app was told of no
      // success.
      expect(balance()).toBe(24849.5);
      // Read without waiting, on purpose. The controller reloads the accounts before it reports
      // the failure, so the new balance must already be there when the error shows; otherwise the
      // operator might pay a second time.
      expect(within(screen.getByTestId('account-dropdown')).getByText('24849.5€')).toBeTruthy();
      // And the back button works again
      pressBack();
      await waitFor(() => expect(router.location as RoutePath).toBe('/opHome'));
    } finally {
      await proxy.close();
    }
  });

  it('returns to the operator home on the back button when nothing is in flight', async () => {
    const { closed } = await openForm();
    await screen.findByText('Send money');
    pressBack();
    // The promise of the push settles when the page closes, and the page hands back no result.
    expect(await closed).toBeUndefined();
    expect(await screen.findByText('Operator home')).toBeOnTheScreen();
  });
});
