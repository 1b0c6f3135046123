/*
 * Walks through the money transfer from the form to its outcome dialog, with the sandbox as
 * backend. The helpers fill the form the way a customer would: pick an account, choose a
 * beneficiary, type the amount key by key. Most amounts are picked around the balance of the Main
 * account, 1234.5, or of Savings, 5000. Tests that send go on through the summary and the strong
 * authentication, then compare the balance in the drop-down with the expected remainder, and in
 * some cases with the sandbox's ledger.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeControllerProvider } from '@/domain/accounts/HomeController';
import {
  confirmStrongAuth,
  renderTransferFlow,
} from '@/features/transfers/testing/renderTransferFlow';
import { startHoldingProxy } from '@/testing/holdingProxy';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

const errorColour = '#FF521C';

/** Opens the form on the page of the account at `selectedIndex`, once the home data is in. */
async function openForm(selectedIndex = 0, options: Parameters<typeof renderTransferFlow>[1] = {}) {
  // The route takes a ledger id, so the index is looked up in the sandbox's homes: 0 is Main and 1
  // is Savings.
  const flow = renderTransferFlow(sandbox, options);
  const homes = flow.homes();
  const closed = flow.open('/mainTransfer', homes[selectedIndex].ledger.id);
  const homeController = flow.container.read(homeControllerProvider);
  // Without this wait a test could type an amount before the form has a balance to check it
  // against.
  await waitFor(() => expect(homeController.state.homes).toHaveLength(2));
  return { ...flow, closed };
}

/** Picks an account in the drop-down and waits for its menu to close. */
async function chooseAccount(name: RegExp) {
  // Waiting for the menu items to go keeps later lookups by account name or balance from also
  // matching the menu.
  fireEvent.press(screen.getByTestId('account-dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/**
 * These are functions so that each use looks the element up again and sees its latest props.
 */
const amountField = () => screen.getByLabelText('Amount');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const instantSwitch = () => screen.getByLabelText('Instant transfer');
/** The switch's label is grey while instant is off. */
const instantLabel = () => screen.getByText('Instant transfer');
const grey = '#9E9E9E';

/** Types keys one by one where the caret stands: before the "€". */
function typeAmount(keys: string) {
  // The shown text is read again for each key, since the field rewrites it: "5" typed into "0€" is
  // sent as "05€" and comes back as "5€", which the next key builds on.
  for (const key of keys) {
    const shown: string = amountField().props.value;
    fireEvent.changeText(amountField(), `${shown.slice(0, -1)}${key}€`);
  }
}
/**
 * Drops the last digit together with the "€", then puts the sign back: "12345€" becomes "1234€".
 */
function backspaceAmount() {
  const shown: string = amountField().props.value;
  fireEvent.changeText(amountField(), `${shown.slice(0, -2)}€`);
}

/**
 * Ends once the form's title is back, so the caller can go on with the form's fields.
 */
async function chooseBeneficiary(name = 'JANE DOE') {
  fireEvent.press(screen.getByText('Choose beneficiary'));
  fireEvent.press(await screen.findByText(name));
  await screen.findByText('Send money');
}

/**
 * The defaults make a form that can be sent from Main; a test overrides just the value it is
 * about.
 */
async function fillForm({ amount = '25', reference = 'Loyer mars' } = {}) {
  await chooseBeneficiary();
  typeAmount(amount);
  fireEvent.changeText(screen.getByLabelText('Reference/reason'), reference);
}

/**
 * The angle is a string with its unit, and `parseFloat` reads the number at its start.
 */
const rotation = () => {
  const transform = screen.getByTestId('amount-shake').props.style.transform as {
    rotate: string;
  }[];
  return parseFloat(transform[0].rotate);
};

/**
 * Looks the ledger up at each call, so it gives the sandbox's amounts as they are after a
 * transfer.
 */
const ledger = (id: string) =>
  sandbox.state
    .customerByPhone(onboardedPhone)!
    .homes.map((home) => home.ledger as Record<string, number | string>)
    .find((l) => l.id === id)!;

describe('SendMoneyScreen', () => {
  it('opens with "0€" at size 60 and "Send" disabled', async () => {
    await openForm();
    expect(amountField()).toHaveDisplayValue('0€');
    expect(amountField()).toHaveStyle({ fontSize: 60 });
    expect(screen.getByText('No fees')).toBeOnTheScreen();
    expect(screen.getByText('Choose beneficiary')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('keeps the caret before the "€" and shrinks long amounts', async () => {
    await openForm();
    typeAmount('5');
    expect(amountField()).toHaveDisplayValue('5€');
    expect(amountField().props.selection).toEqual({ start: 1, end: 1 });
    // The caret stands after the six characters of "500.25", right before the "€". The longer text
    // also brings the font down from 60 to 50.
    typeAmount('00.25');
    expect(amountField()).toHaveDisplayValue('500.25€');
    expect(amountField()).toHaveStyle({ fontSize: 50 });
    expect(amountField().props.selection).toEqual({ start: 6, end: 6 });
  });

  it('shows the account drop-down with the page account and each available amount', async () => {
    await openForm(1);
    const dropdown = screen.getByTestId('account-dropdown');
    expect(within(dropdown).getByText('Savings')).toBeOnTheScreen();
    expect(within(dropdown).getByText('5000€')).toBeOnTheScreen();
    fireEvent.press(dropdown);
    // With Savings selected, the balance of Main can come from nowhere but the open menu.
    expect(screen.getByText('1234.5€')).toBeOnTheScreen();
    await chooseAccount(/Main/);
    expect(within(dropdown).getByText('1234.5€')).toBeOnTheScreen();
  });

  it('keeps the accounts it had while the home data reloads in full', async () => {
    const { container } = await openForm(1);
    const homeController = container.read(homeControllerProvider);

    // When a full reload empties the home data until its answer comes
    act(() => void homeController.reload());
    expect(homeController.state.homes).toEqual([]);

    // Then the drop-down still shows the account and its balance
    const dropdown = screen.getByTestId('account-dropdown');
    expect(within(dropdown).getByText('Savings')).toBeOnTheScreen();
    expect(within(dropdown).getByText('5000€')).toBeOnTheScreen();
    // Lets the reload finish inside the test, so that its answer does not arrive after the end.
    await waitFor(() => expect(homeController.state.homes).toHaveLength(2));
  });

  it('marks and shakes an amount above the balance, and clears it once it is back under', async () => {
    await openForm();
    // 12345 is above the 1234.5 available. One backspace makes it 1234, which is just under.
    await fillForm({ amount: '12345' });
    expect(amountField()).toHaveStyle({ color: errorColour });
    expect(sendButton()).toBeDisabled();
    // The field turns away from straight, then comes to rest again.
    await waitFor(() => expect(Math.abs(rotation())).toBeGreaterThan(0.5));
    await waitFor(() => expect(rotation()).toBeCloseTo(0));

    backspaceAmount();
    expect(amountField()).not.toHaveStyle({ color: errorColour });
    expect(sendButton()).toBeEnabled();
  });

  // The limit is inclusive: 1234.5 out of 1234.5 may be sent.
  it('allows exactly the available balance', async () => {
    await openForm();
    await fillForm({ amount: '1234.5' });
    expect(sendButton()).toBeEnabled();
  });

  it('checks the balance again when another account is chosen', async () => {
    await openForm();
    // 2000 is too much for Main with 1234.5 but fits Savings with 5000, so the same amount changes
    // between wrong and right with the account.
    await fillForm({ amount: '2000' });
    expect(sendButton()).toBeDisabled();

    await chooseAccount(/Savings/);
    expect(amountField()).not.toHaveStyle({ color: errorColour });
    expect(sendButton()).toBeEnabled();

    await chooseAccount(/Main/);
    expect(amountField()).toHaveStyle({ color: errorColour });
    expect(sendButton()).toBeDisabled();
  });

  it('keeps emoji out of the reference', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Reference/reason'), 'Loyer 🏠 mars');
    // Just the emoji goes; the blanks on either side of it both stay.
    expect(screen.getByLabelText('Reference/reason')).toHaveDisplayValue('Loyer  mars');
  });

  it('enables "Send" for a reference of blanks only', async () => {
    await openForm();
    // The reference is not trimmed before the check, so three blanks count as filled in.
    await fillForm({ reference: '   ' });
    expect(sendButton()).toBeEnabled();
  });

  it('keeps its values when the summary is left with "Edit", with no dialog', async () => {
    await openForm();
    await fillForm();
    fireEvent.press(sendButton());
    expect(await screen.findByText('FR763000 **** ***')).toBeOnTheScreen();
    // The summary writes whole amounts with a decimal, while the form still shows "25€"
    // afterwards.
    expect(screen.getByText('25.0')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Edit'));

    expect(await screen.findByText('Send money')).toBeOnTheScreen();
    expect(amountField()).toHaveDisplayValue('25€');
    expect(screen.getByLabelText('Reference/reason')).toHaveDisplayValue('Loyer mars');
    expect(screen.getByText('JANE DOE')).toBeOnTheScreen();
    // Going back with "Edit" is neither a sent nor a failed transfer, so neither dialog may come.
    expect(screen.queryByTestId('transfer-failed-dialog')).toBeNull();
    expect(screen.queryByTestId('transfer-sent-dialog')).toBeNull();
  });

  it('offers a standard transfer after a failed instant one', async () => {
    // The fault hits the first post; the retry further down gets through.
    sandbox.state.faults.add({ path: 'users/transactions', method: 'POST', status: 500 });
    await openForm();
    await fillForm();
    fireEvent(instantSwitch(), 'valueChange', true);
    expect(instantLabel()).not.toHaveStyle({ color: grey });
    fireEvent.press(sendButton());
    fireEvent.press(await screen.findByText('Send'));
    await confirmStrongAuth();

    const failed = within(await screen.findByTestId('transfer-failed-dialog'));
    expect(failed.getByText('Your transfer failed')).toBeOnTheScreen();
    expect(
      failed.getByText('Please retry with a standard transfer, 2 to 3 business days'),
    ).toBeOnTheScreen();
    fireEvent.press(failed.getByText('Retry'));

    // "Retry" switches instant off by itself and keeps the rest of the form, so the customer can
    // send again at once.
    await waitFor(() => expect(instantLabel()).toHaveStyle({ color: grey }));
    expect(amountField()).toHaveDisplayValue('25€');
    fireEvent.press(sendButton());
    fireEvent.press(await screen.findByText('Send'));
    await confirmStrongAuth();
    // The sandbox counted the 25 once, although two posts were sent: 1234.5 - 25 = 1209.5.
    await screen.findByTestId('transfer-sent-dialog');
    // A standard transfer is reserved until settled.
    expect(ledger('L1')).toMatchObject({ availableAmount: 1209.5, reservedAmount: 41 });
    expect(await within(screen.getByTestId('account-dropdown')).findByText('1209.5€')).toBeTruthy();
  });

  it('shows a transfer that got no answer in the balance before saying it failed', async () => {
    // Given a backend that makes the transfer but whose answer never reaches the app
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      proxy.hold('POST', 'users/transactions');
      // Short limits let the post run out of time within seconds, so the test need not sit through
      // the usual wait.
      await openForm(0, {
        apiBaseUrl: proxy.apiBaseUrl,
        limits: { exchangeMs: 2_000, idleMs: 2_000 },
      });
      await fillForm();
      fireEvent.press(sendButton());
      fireEvent.press(await screen.findByText('Send'));
      await confirmStrongAuth();

      // When the post runs out of time, Then the failed dialog comes with the accounts reloaded
      const failed = within(await screen.findByTestId('transfer-failed-dialog'));
      // The backend did take the 25. The drop-down is read with `getByText`, which does not wait:
      // the new balance must already be there when the dialog appears, as the controller reloads
      // the accounts before it reports the failure.
      expect(ledger('L1')).toMatchObject({ availableAmount: 1209.5 });
      expect(within(screen.getByTestId('account-dropdown')).getByText('1209.5€')).toBeTruthy();
      // And the form takes the next tap
      fireEvent.press(failed.getByText('Retry'));
      await waitFor(() => expect(screen.queryByTestId('transfer-failed-dialog')).toBeNull());
      fireEvent.press(sendButton());
      expect(await screen.findByText('Summary')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above fails, so the proxy does not outlive the test.
      await proxy.close();
    }
  });

  it('reports a sent transfer and starts a new one on "Next", keeping account and speed', async () => {
    await openForm();
    await fillForm();
    // Switched on here so that the check after "Next" can tell a kept speed from the default,
    // which is off.
    fireEvent(instantSwitch(), 'valueChange', true);
    fireEvent.press(sendButton());
    fireEvent.press(await screen.findByText('Send'));
    await confirmStrongAuth();

    const sent = within(await screen.findByTestId('transfer-sent-dialog'));
    expect(sent.getByText('You sent 25.0€ to JANE DOE')).toBeOnTheScreen();
    expect(sent.getByText('From your account Main')).toBeOnTheScreen();
    // A screen reader is told the outcome as the dialog comes.
    expect(sent.getByRole('alert')).toHaveTextContent(/You sent 25\.0€ to JANE DOE/);
    fireEvent.press(sent.getByText('Next'));

    // Amount, reference and beneficiary start over, which is also why "Send" is disabled again;
    // the instant switch and the account stay as they were.
    expect(amountField()).toHaveDisplayValue('0€');
    expect(screen.queryByTestId('transfer-sent-dialog')).toBeNull();
    expect(screen.getByLabelText('Reference/reason')).toHaveDisplayValue('');
    expect(screen.getByText('Choose beneficiary')).toBeOnTheScreen();
    expect(instantLabel()).not.toHaveStyle({ color: grey });
    expect(within(screen.getByTestId('account-dropdown')).getByText('Main')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // The accounts are read again: the form shows what is left.
    expect(await within(screen.getByTestId('account-dropdown')).findByText('1209.5€')).toBeTruthy();
  });

  it('checks the next transfer against the balance left after the last one', async () => {
    await openForm();
    // 1234.5 - 1000 leaves 234.5, so the 300 typed next is too much. Checked against the old
    // balance it would still pass.
    await fillForm({ amount: '1000' });
    fireEvent.press(sendButton());
    fireEvent.press(await screen.findByText('Send'));
    await confirmStrongAuth();
    fireEvent.press(within(await screen.findByTestId('transfer-sent-dialog')).getByText('Next'));
    // Waits for the reloaded balance, because until then the form may still know the old one.
    await within(screen.getByTestId('account-dropdown')).findByText('234.5€');

    await fillForm({ amount: '300' });
    expect(amountField()).toHaveStyle({ color: errorColour });
    expect(sendButton()).toBeDisabled();
  });
});
