/*
 * Renders the home tab as a signed-in customer whose requests the sandbox answers, then checks
 * what appears on screen. Tests steer it through `sandbox.state`: a fault or a changed account
 * counts only for requests sent after it, so each arrangement stands before the load or reload
 * meant to see it. The accounts live in the home controller, which a few tests reload directly
 * through the container to play a refresh or another screen. Stub pages stand in for the transfer
 * and history routes, so navigation is checked without the real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { HomeTabScreen } from '@/features/home/HomeTabScreen';
import { renderTabInShell } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { newCustomerPhone } from '@sandbox/data/customers';

/**
 * Shared by all the tests. Some change a balance or empty a list without putting it back, and
 * later ones expect 5000 € again, so they rely on the state starting fresh for each test.
 */
const sandbox = sandboxForTests();

/**
 * Without a phone the helper's default customer is signed in, which has to be `customers[0]`, the
 * one the tests alter. The container gives access to the controller, the client to the request
 * log.
 */
function renderHomeTab(options: { phone?: string | null } = {}) {
  const { container, client } = signedInContainer(sandbox, options);
  const rendered = renderTabInShell(HomeTabScreen, container, ['/mainTransfer', '/transactions']);
  return { ...rendered, container, client };
}

/** How many times the accounts were asked for. */
const homeReads = (log: readonly { message: string }[]) =>
  log.filter((entry) => /^--> GET .*users\/home\/$/.test(entry.message)).length;

/**
 * Finds a card by its account name alone, although its full accessible name also holds the
 * balance, as in "Main1234.5 €".
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Also false when no such tab exists, so the tests check both cards as a pair: exactly which one
 * is selected, not just which one isn't.
 */
const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

describe('HomeTabScreen', () => {
  it('shows the spinner, then both accounts with balances and transactions', async () => {
    renderHomeTab();
    // Checked before the first await, while the accounts are still on their way.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Only this first check has to wait; the rest comes from the same load and is there at once.
    expect(await screen.findByText('1234.5 €')).toBeOnTheScreen();
    expect(screen.getByText('5000 €')).toBeOnTheScreen();
    expect([isSelected('Main'), isSelected('Savings')]).toEqual([true, false]);
    expect(screen.getByText('-12.5 EUR')).toBeOnTheScreen();
    expect(screen.getByText('+1500 EUR')).toBeOnTheScreen();
    expect(screen.getByText('+250.75 EUR')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2024')).toBeOnTheScreen();
    // Both account pages are mounted together, so texts of the page out of view are found too: one
    // "See all" for each.
    expect(screen.getAllByText('See all')).toHaveLength(2);
  });

  it('strikes a declined transaction through', async () => {
    renderHomeTab();
    const declined = await screen.findByText('Marché Bio');
    expect(declined).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Café Lumière')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('names the accounts with their balance, the dots with their place, a declined row as such', async () => {
    renderHomeTab();
    await screen.findByText('5000 €');

    // Then a screen reader hears each card's balance and which dot is which
    expect(tab('Main')).toHaveAccessibleName('Main1234.5 €');
    expect(tab('Savings')).toHaveAccessibleName('Savings5000 €');
    // The dots have the tab role as well, so two accounts give four tabs.
    expect(screen.getByRole('tab', { name: 'Account 1 of 2', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Account 2 of 2', selected: false })).toBeOnTheScreen();
    // And the declined row says so, the others do not
    // (each title sits in a column with the subtitle)
    const columnOf = (title: string) => screen.getByText(title).parent!.parent!;
    expect(columnOf('Marché Bio')).toHaveTextContent(/^Marché Bio, declined/);
    expect(columnOf('Café Lumière')).not.toHaveTextContent(/declined/);
  });

  // Each case holds a function, so its fault is added when the test runs and not while this table
  // is built. An answer of 200 with an empty list has to end on the same view as a 500.
  it.each([
    ['a failed load', () => sandbox.state.faults.add({ path: 'users/home/', status: 500 })],
    [
      'an empty answer',
      () => sandbox.state.faults.add({ path: 'users/home/', status: 200, body: [] }),
    ],
  ])('shows the error view after %s and restarts the load', async (_case, arrange) => {
    arrange();
    renderHomeTab();
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    // The test doesn't take the fault away, yet this load gets the accounts: the first request
    // used it up.
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('1234.5 €')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('follows a tap on a card, on a dot, and a swipe of the pages', async () => {
    renderHomeTab();
    await screen.findByText('5000 €');

    fireEvent.press(tab('Savings'));
    expect([isSelected('Main'), isSelected('Savings')]).toEqual([false, true]);
    // Dot ids count from 0 while their spoken names count from 1: `account-dot-1` is "Account 2 of
    // 2".
    expect(screen.getByTestId('account-dot-1')).toBeSelected();

    fireEvent.press(screen.getByTestId('account-dot-0'));
    expect(isSelected('Main')).toBe(true);

    // The platform's pager settles on the second page.
    fireEvent(screen.getByTestId('account-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    // Position 1 is the second page, counted from 0 like the dots, so the card and the dot must
    // both follow the pager.
    expect(isSelected('Savings')).toBe(true);
    expect(screen.getByTestId('account-dot-0')).not.toBeSelected();
  });

  it('clamps the selection to the last account when a refresh brings fewer', async () => {
    // The live array the sandbox answers from: pushing to it or popping from it changes the next
    // answer.
    const homes = sandbox.state.customers[0].homes;
    // A deep copy, so the third account shares no object with Savings. It needs its own id, since
    // page ids are built on the ledger id.
    homes.push({
      ...structuredClone(homes[1]),
      ledger: { ...(homes[1].ledger as object), id: 'L3', accountName: 'joint' },
    });
    const { container } = renderHomeTab();
    await screen.findByText('joint');
    fireEvent.press(tab('joint'));

    // The selection is at index 2 and two accounts remain, so it must fall back to index 1,
    // Savings, and not to the first card.
    homes.pop();
    await act(() => container.read(homeControllerProvider).reload({ silently: true }));

    expect(screen.queryByText('joint')).toBeNull();
    expect([isSelected('Main'), isSelected('Savings')]).toEqual([false, true]);
    // A card and a dot for each of the two accounts left.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Two of the four tabs are dots, which leaves two cards.
    expect(screen.getAllByRole('tab', { name: /^Account \d of 2$/ })).toHaveLength(2);
    expect(screen.getByTestId('account-dot-1')).toBeSelected();
  });

  it('keeps the content and the selection during a pull-to-refresh', async () => {
    renderHomeTab();
    await screen.findByText('5000 €');
    fireEvent.press(tab('Savings'));
    // Changed after the first load, so 5100 € can only come from the refresh.
    (sandbox.state.customers[0].homes[1].ledger as Record<string, unknown>).availableAmount = 5100;

    const page = screen.getByTestId('account-page-L2');
    // Calls the handler given to the page's refresh control, in place of a pull gesture.
    await act(() => page.props.refreshControl.props.onRefresh());

    expect(await screen.findByText('5100 €')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(isSelected('Savings')).toBe(true);
  });

  it('pushes the transfer with the page’s ledger id, then shows the accounts the form reloaded', async () => {
    const { router, container, client } = renderHomeTab();
    await screen.findByText('5000 €');
    fireEvent.press(tab('Savings'));

    // When "Make a transfer" opens the form, which reloads the accounts after its transfer
    fireEvent.press(screen.getAllByText('Make a transfer')[1]);
    // Index 1 is the button on the Savings page, and the stub prints the ledger id it was opened
    // with.
    expect(await screen.findByText('Stub page "L2"')).toBeOnTheScreen();
    (sandbox.state.customers[0].homes[1].ledger as Record<string, unknown>).availableAmount = 4900;
    await act(() => container.read(homeControllerProvider).reload({ silently: true }));
    // Counted after the form's reload, so one more read on the way back would show as a
    // difference.
    const readsBefore = homeReads(client.log);

    // Then the tab shows the new balance and reads the accounts no second time
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('4900 €')).toBeOnTheScreen();
    expect(router.location).toBe('/home');
    expect(homeReads(client.log)).toBe(readsBefore);
  });

  it('pushes the history of the page’s ledger on "See all"', async () => {
    renderHomeTab();
    await screen.findByText('5000 €');
    fireEvent.press(screen.getAllByText('See all')[1]);
    expect(await screen.findByText('Stub page "L2"')).toBeOnTheScreen();
  });

  it('asks for a first transfer on an account without transactions', async () => {
    // Emptied before rendering, so the first load already brings no transactions for Savings. Its
    // "See all" goes too, leaving the one of Main.
    sandbox.state.customers[0].homes[1].transactions = [];
    renderHomeTab();
    expect(
      await screen.findByText('Please make a first transfer to fund your account'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('See all')).toHaveLength(1);
  });

  it('shows the error view to a customer without accounts', async () => {
    renderHomeTab({ phone: newCustomerPhone });
    await waitFor(() => expect(screen.getByText('Restart')).toBeOnTheScreen());
  });
});
