/*
 * Renders the operator's home tab in a test shell, signed in with the operator's phone against the
 * sandbox server. The balance and transactions shown come from the sandbox's state, which tests
 * edit before a read to decide its answer. The request log tells whether the page read the
 * accounts again or showed what the shared controller already held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpHomeTab } from '@/app/shell/OpHomeTab';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { renderTabInShell } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { operatorPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Registers the two routes the tab can push, the payout form and the history, as stub pages.
 * Container and client are returned so that a test can reload the accounts and count requests.
 */
function renderOpHome() {
  const { container, client } = signedInContainer(sandbox, { phone: operatorPhone });
  const rendered = renderTabInShell(OpHomeTab, container, ['/opTransfer', '/transactions']);
  return { ...rendered, container, client };
}

/** How many times the accounts were asked for. */
const homeReads = (log: readonly { message: string }[]) =>
  log.filter((entry) => /^--> GET .*users\/home\/$/.test(entry.message)).length;

/**
 * Looked up on each call in the sandbox's own state, so an edit shows in the next answer and not
 * in what the app already holds.
 */
const operatorHome = () => sandbox.state.customerByPhone(operatorPhone)!.homes[0];
/**
 * A debit of 40, which the list is expected to show with a minus sign, as "-40 EUR".
 */
const aPayout = {
  id: 'T-1',
  status: 'APPROVED',
  createdAt: '2024-03-10T10:00:00.000Z',
  amount: 40,
  currency: 'EUR',
  mcc: '⇄',
  title: 'Jeanne Roux',
  subTitle: 'Payout',
  direction: 'DEBIT',
};

describe('OpHomeTab', () => {
  it('shows the spinner, then the account, and "No transactions available" without "See all"', async () => {
    renderOpHome();
    // Checked without waiting, before an answer can have come.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    expect(await screen.findByText('25000 €')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Operations', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('No transactions available')).toBeOnTheScreen();
    // This wording must not appear: the operator's tab supplies its own text for an empty list.
    expect(screen.queryByText('Please make a first transfer to fund your account')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('lists the account’s transactions and pushes its history on "See all"', async () => {
    operatorHome().transactions = [aPayout];
    renderOpHome();
    expect(await screen.findByText('-40 EUR')).toBeOnTheScreen();
    expect(screen.queryByText('No transactions available')).toBeNull();

    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByText('Stub page "L9"')).toBeOnTheScreen();
  });

  it('opens the payout form for the page’s account, then shows the balance the form reloaded', async () => {
    const { router, container, client } = renderOpHome();
    await screen.findByText('25000 €');

    // When the payout form opens on the account and reloads the accounts after its payout
    fireEvent.press(screen.getByText('Make a transfer'));
    expect(await screen.findByText('Stub page "L9"')).toBeOnTheScreen();
    expect(router.location).toBe('/opTransfer');
    // The opening balance less a payout of 40: 25000 - 40 = 24960.
    (operatorHome().ledger as Record<string, unknown>).availableAmount = 24960;
    // Plays the form's part by reloading through the same controller the home reads from, while
    // the form still covers it.
    await act(() => container.read(homeControllerProvider).reload({ silently: true }));
    // Counted after that reload, so an increase could come only from the return to the home.
    const readsBefore = homeReads(client.log);

    // Then the home shows the new balance without a spinner and reads the accounts no second time
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('24960 €')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(homeReads(client.log)).toBe(readsBefore);
  });

  it('shows the error view when the accounts do not load, and "Restart" loads them again', async () => {
    sandbox.state.faults.add({ path: 'users/home/', status: 500 });
    renderOpHome();
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Restart'));
    // The test never removes the fault, yet expects this second load to succeed: one added fault
    // is meant to fail a single request.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('25000 €')).toBeOnTheScreen();
  });
});
