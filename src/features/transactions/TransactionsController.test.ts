/**
 * @jest-environment node
 */

import { ErrorEvent } from '@/core/models/UiEvent';
import {
  transactionsControllerProvider,
  type TransactionsEvent,
} from '@/features/transactions/TransactionsController';
import { hasFirstPageFailed } from '@/features/transactions/TransactionsState';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/**
 * The listener is attached before any loadMore call, so the events array holds every error that a
 * test causes. Each test gets its own container and so its own controller, starting at page -1.
 */
function watchHistory() {
  const { container, client } = signedInContainer(sandbox);
  const watched = container.watch(transactionsControllerProvider);
  const events: TransactionsEvent[] = [];
  watched.value.events.listen((event) => events.push(event));
  // Reads the pages back from the client's log: an entry for "?page=1&ledgerId=L1" gives 1, and
  // other entries fail the match and are dropped. The pattern needs page before ledgerId, the
  // order in which getTransactions writes the query. The log is read again at each call.
  const requestedPages = () =>
    client.log
      .map((entry) => /^--> GET .*\/users\/transactions\?page=(\d+)&ledgerId=/.exec(entry.message))
      .filter((match) => match !== null)
      .map((match) => Number(match[1]));
  return { controller: watched.value, events, requestedPages };
}

/**
 * The two "next page" steps only prepare a fault and send nothing; the scroll end after them makes
 * the request that fails.
 */
type Step = 'scroll end' | 'two scroll ends at once' | 'next page fails' | 'next page is no list';

describe('TransactionsController paging', () => {
  // In the first row pages 0, 1 and 2 bring 20, 20 and 5 transactions. A short page does not end
  // the history: page 3 has to come back empty first, and the fifth scroll end then sends nothing.
  // For the empty ledger page 0 itself is that empty page, so currentPage ends at 0 and not at -1.
  it.each<
    [
      string,
      string,
      Step[],
      { pages: number[]; count: number; page: number; end: boolean; errors: number },
    ]
  >([
    [
      '45 transactions served 20 a page',
      'L1',
      ['scroll end', 'scroll end', 'scroll end', 'scroll end', 'scroll end'],
      { pages: [0, 1, 2, 3], count: 45, page: 3, end: true, errors: 0 },
    ],
    [
      'a ledger without transactions',
      'L2',
      ['scroll end', 'scroll end'],
      { pages: [0], count: 0, page: 0, end: true, errors: 0 },
    ],
    [
      'scroll ends that arrive while a page loads',
      'L1',
      ['two scroll ends at once', 'two scroll ends at once'],
      { pages: [0, 1], count: 40, page: 1, end: false, errors: 0 },
    ],
    [
      'a failed first page, asked for again by the next scroll end',
      'L1',
      ['next page fails', 'scroll end', 'scroll end'],
      { pages: [0, 0], count: 20, page: 0, end: false, errors: 1 },
    ],
    [
      'a second page that is no list',
      'L1',
      ['scroll end', 'next page is no list', 'scroll end', 'scroll end'],
      { pages: [0, 1, 1], count: 40, page: 1, end: false, errors: 1 },
    ],
  ])('%s', async (_case, ledgerId, steps, expected) => {
    const { controller, events, requestedPages } = watchHistory();
    for (const step of steps) {
      if (step === 'next page fails') {
        // The fault hits one request only: the row using it expects page 0 to fail once and to
        // arrive at the second try.
        sandbox.state.faults.add({ path: 'users/transactions', status: 500 });
      } else if (step === 'next page is no list') {
        // The status is a success but the body is an object, so the error has to come from reading
        // the list. Page 1 then counts as not received and is asked for again.
        sandbox.state.faults.add({ path: 'users/transactions', status: 200, body: { page: 1 } });
      } else if (step === 'two scroll ends at once') {
        // Both calls start before either has an answer. Two such steps must give two requests,
        // pages 0 and 1, and not four.
        await Promise.all([controller.loadMore(ledgerId), controller.loadMore(ledgerId)]);
      } else {
        await controller.loadMore(ledgerId);
      }
    }

    const { state } = controller;
    expect(requestedPages()).toEqual(expected.pages);
    expect(state.transactions).toHaveLength(expected.count);
    // Comparing the distinct ids with the same count shows that no row was appended twice.
    expect(new Set(state.transactions.map((t) => t.id)).size).toBe(expected.count);
    // isLoading must be false at the end of every case, after a failure as well.
    expect([state.currentPage, state.reachedEnd, state.isLoading]).toEqual([
      expected.page,
      expected.end,
      false,
    ]);
    expect(events).toHaveLength(expected.errors);
    for (const event of events) expect(event).toBeInstanceOf(ErrorEvent);
  });

  it('keeps the pages in the order received, newest first', async () => {
    const { controller } = watchHistory();
    await controller.loadMore('L1');
    await controller.loadMore('L1');
    const ids = controller.state.transactions.map((t) => t.id);
    // The second slice spans the seam between the pages: index 19 is the last row of page 0 and
    // index 20 the first of page 1.
    expect(ids.slice(0, 2)).toEqual(['L1-H01', 'L1-H02']);
    expect(ids.slice(19, 21)).toEqual(['L1-H20', 'L1-H21']);
  });

  it('shows a loading state while a page is on its way', async () => {
    const { controller } = watchHistory();
    // The promise is kept without awaiting it, so that the state can be read while the request
    // runs.
    const loading = controller.loadMore('L1');
    expect(controller.state.isLoading).toBe(true);
    await loading;
    expect(controller.state.isLoading).toBe(false);
  });

  // Only the middle case has isLoading false together with currentPage -1. Before any answer
  // isLoading is still true, and after one loaded page currentPage is 0, which a later failure
  // leaves alone.
  it.each([
    ['before any answer', [], false],
    ['after a failed first page', ['fail'], true],
    ['after a failed later page', ['load', 'fail'], false],
  ])('counts the history as failed %s: %p', async (_case, steps, failed) => {
    const { controller } = watchHistory();
    if (steps.length === 0) {
      expect(hasFirstPageFailed(controller.state)).toBe(false);
      return;
    }
    for (const step of steps) {
      // The fault goes in just before its own request, so a "load" step ahead of it is not
      // affected.
      if (step === 'fail') sandbox.state.faults.add({ path: 'users/transactions', status: 500 });
      await controller.loadMore('L1');
    }
    expect(hasFirstPageFailed(controller.state)).toBe(failed);
  });
});
