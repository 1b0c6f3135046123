/*
 * Opens the history screen through a router against the sandbox and checks what the customer sees
 * while pages load, fail and are asked for again. openHistory starts on a stub route and pushes
 * "/transactions" with the ledger id, which the screen receives as its extra. The tests then fire
 * the list's end and scroll events by hand, as no real layout happens here. They compare the texts
 * on screen with the controller's state, read through history(), and with the number of requests
 * the sandbox counted. A fault has to be added before the request it should hit goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { transactionsControllerProvider } from '@/features/transactions/TransactionsController';
import { TransactionsScreen } from '@/features/transactions/TransactionsScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/**
 * Stands in for the first route, so that the history is pushed on top of something as in the app.
 */
function Start() {
  return <Text>Start</Text>;
}

/** The history of `ledgerId`, opened as "See all" opens it. */
async function openHistory(ledgerId: string) {
  // The same container goes to the rendered routes and to history(), so the state read there is
  // the one the screen shows.
  const { container } = signedInContainer(sandbox);
  const rendered = renderRoutes(
    [
      { path: '/splash', screen: Start },
      { path: '/transactions', screen: TransactionsScreen },
    ],
    '/splash',
    container,
  );
  await screen.findByText('Start');
  // void makes the callback return nothing. If it returned the push promise, act would turn
  // asynchronous and wait for it.
  act(() => void rendered.router.push('/transactions', ledgerId));
  // A function and not a value, because each new state replaces the old object.
  const history = () => container.read(transactionsControllerProvider).state;
  return { ...rendered, history };
}

/**
 * Looked up at each use, since the list exists only once there are rows.
 */
const list = () => screen.getByTestId('transaction-list');

describe('TransactionsScreen', () => {
  // The spinner is there at once, before the delayed first request, because the state starts with
  // isLoading true.
  it('shows the spinner, then the first page of the ledger under its title', async () => {
    await openHistory('L1');
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    expect(await screen.findByText('Café 01')).toBeOnTheScreen();
    expect(screen.getByText('Transfer from 02')).toBeOnTheScreen();
  });

  it('does not strike a declined transaction through', async () => {
    await openHistory('L1');
    expect(await screen.findByText('Grocery 07')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('asks for the next page at the end of the list, with a progress bar as its last item', async () => {
    const { history } = await openHistory('L1');
    await screen.findByText('Café 01');

    // The progress bar is expected right after the event, with no waiting, so isLoading has to be
    // set before the answer comes in.
    act(() => fireEvent(list(), 'onEndReached'));
    expect(screen.getByLabelText('loading-more')).toBeOnTheScreen();
    // A second end while the page loads asks for nothing more.
    act(() => fireEvent(list(), 'onEndReached'));

    await waitFor(() => expect(history().transactions).toHaveLength(40));
    expect(screen.queryByLabelText('loading-more')).toBeNull();
    // Page 0 and page 1 make two requests; the second end event must not add a third.
    expect(sandbox.state.requests.countOf('users/transactions')).toBe(2);
  });

  it('says so when the ledger has no transactions', async () => {
    const { history } = await openHistory('L2');
    expect(await screen.findByText('No transactions found')).toBeOnTheScreen();
    // An empty page 0 ends the history, which sets this case apart from a failed first page, where
    // reachedEnd stays false.
    expect(history().reachedEnd).toBe(true);
  });

  it('shows the error view and the snack bar when the first page fails, and restarts', async () => {
    // Added before the screen opens, because the first page is requested without any action by the
    // customer.
    sandbox.state.faults.add({ path: 'users/transactions', status: 500 });
    await openHistory('L1');

    expect(await screen.findByText('Restart')).toBeOnTheScreen();
    // The error view and the snack bar show the same text, hence at least two matches.
    expect(screen.getAllByText('An error occurred').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('No transactions found')).toBeNull();

    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Café 01')).toBeOnTheScreen();
  });

  it('asks for the next page at the end of a first page that came in on "Restart"', async () => {
    // Given a first page that failed, then came in on "Restart"
    sandbox.state.faults.add({ path: 'users/transactions', status: 500 });
    const { history } = await openHistory('L1');
    fireEvent.press(await screen.findByText('Restart'));
    await screen.findByText('Café 01');
    // When the list reaches its end without a scroll (the page fits the screen)
    act(() => fireEvent(list(), 'onEndReached'));
    // Then the next page is asked for
    await waitFor(() => expect(history().transactions).toHaveLength(40));
    // Three requests: page 0 failing, page 0 again on "Restart", then page 1. The hold set by the
    // failure must be gone by the time the list reaches its end.
    expect(sandbox.state.requests.countOf('users/transactions')).toBe(3);
  });

  it('keeps the rows and shows the snack bar when a later page fails', async () => {
    const { history } = await openHistory('L1');
    await screen.findByText('Café 01');
    // Added only after the first rows are shown, so that page 1 fails and page 0 does not.
    sandbox.state.faults.add({ path: 'users/transactions', status: 500 });

    act(() => fireEvent(list(), 'onEndReached'));

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByText('Café 01')).toBeOnTheScreen();
    expect(history().transactions).toHaveLength(20);
  });

  it('asks again for a failed page only after the customer scrolled away from the end', async () => {
    const { history } = await openHistory('L1');
    await screen.findByText('Café 01');
    sandbox.state.faults.add({ path: 'users/transactions', status: 500 });
    act(() => fireEvent(list(), 'onEndReached'));
    await screen.findByText('An error occurred');

    // The list calls its end again by itself as its last item goes: nothing is sent.
    act(() => fireEvent(list(), 'onEndReached'));
    // Leaves 50 ms for a request that should not exist to reach the sandbox; without the wait the
    // count could pass too early. The two counted are page 0 and the failed page 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sandbox.state.requests.countOf('users/transactions')).toBe(2);

    // The distance to the end is 2000 - 800 - y, and the screen's threshold is 0.05 * 800 = 40.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 380, height: 2000 },
          layoutMeasurement: { width: 380, height: 800 },
        },
      });
    // At y = 600 the distance is 600, more than 40, which lifts the hold. At y = 1200 it is 0,
    // which leaves the hold lifted, so the next end event asks for page 1 again.
    act(() => scrollTo(600));
    act(() => scrollTo(1200));
    act(() => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(history().transactions).toHaveLength(40));
    expect(sandbox.state.requests.countOf('users/transactions')).toBe(3);
  });

  it('opens the details sheet of a tapped row', async () => {
    await openHistory('L1');
    fireEvent.press(await screen.findByText('Café 01'));
    expect(await screen.findByText('Transaction details')).toBeOnTheScreen();
  });
});
