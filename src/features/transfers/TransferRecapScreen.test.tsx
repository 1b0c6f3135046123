/*
 * Checks the IBAN mask on its own, then drives the summary screen through the transfer flow
 * against a sandbox backend. A test opens the summary, presses its buttons, passes or leaves
 * strong authentication, and compares three things: the result the route closes with, the number
 * of posts in the client's log, and the customer's balance in the sandbox.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aBeneficiary, aTransferRequest } from '@/domain/transfers/testing/transferFixtures';
import { maskedIban } from '@/features/transfers/maskedIban';
import {
  confirmStrongAuth,
  pressBack,
  renderTransferFlow,
} from '@/features/transfers/testing/renderTransferFlow';
import { startHoldingProxy } from '@/testing/holdingProxy';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * The expected balances hold only if each test starts from 1234.5: a transfer of 25 leaves 1209.5,
 * and a failed one leaves 1234.5.
 */
const sandbox = sandboxForTests();

/**
 * Reads the balance from the sandbox's own state, not from the screen, so it shows what the
 * backend has booked.
 */
const available = () =>
  (sandbox.state.customerByPhone(onboardedPhone)!.homes[0].ledger as { availableAmount: number })
    .availableAmount;
/**
 * The pattern is anchored at both ends, so only lines for outgoing POST requests whose path ends
 * in users/transactions are counted.
 */
const posts = (log: readonly { message: string }[]) =>
  log.filter((entry) => /^--> POST .*users\/transactions$/.test(entry.message)).length;

/**
 * `sent` is handed back as a pending promise, since it settles only when the summary closes. A
 * test must press something first and await it afterwards, inside `act`.
 */
function openRecap(
  changes: Parameters<typeof aTransferRequest>[0] = {},
  options: Parameters<typeof renderTransferFlow>[1] = {},
) {
  const flow = renderTransferFlow(sandbox, options);
  const sent = flow.open('/mainTransfer/transferRecap', {
    transferRequest: aTransferRequest(changes),
    benef: aBeneficiary(),
  });
  return { ...flow, sent };
}

describe('maskedIban', () => {
  // The mask keeps the first 8 characters as stored, blanks included: "FR76 3000 …" gives "FR76
  // 300", one digit fewer than the form without blanks. A shorter text is kept whole.
  it.each([
    ['stored without blanks', 'FR7630006000011234567890189', 'FR763000 **** ***'],
    ['stored in groups', 'FR76 3000 6000 0112 3456 7890 189', 'FR76 300 **** ***'],
    ['shorter than 8 characters', 'FR76', 'FR76 **** ***'],
    ['empty', '', ' **** ***'],
  ])('shows an IBAN %s (%j) as %j', (_case, iban, masked) => {
    expect(maskedIban(iban)).toBe(masked);
  });
});

describe('TransferRecapScreen', () => {
  it('shows the receiver with the masked IBAN, the reason and the amount with its fraction', () => {
    openRecap();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('JANE DOE')).toBeOnTheScreen();
    expect(screen.getByText('FR763000 **** ***')).toBeOnTheScreen();
    expect(screen.getByText('Loyer mars')).toBeOnTheScreen();
    expect(screen.getByText('25.0')).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
  });

  it('closes without a result on "Edit"', async () => {
    const { sent } = openRecap();
    fireEvent.press(screen.getByText('Edit'));
    expect(await act(() => sent)).toBeUndefined();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  // The second press matters as much as the count of 0: it would open nothing if the guard against
  // double taps stayed set after "/sca" was left.
  it('sends nothing when "/sca" is left, and stays open for another try', async () => {
    const { client } = openRecap();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText('Strong authentication');

    pressBack();

    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(posts(client.log)).toBe(0);
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Strong authentication')).toBeOnTheScreen();
  });

  it('posts the transfer once confirmed and closes with true', async () => {
    const { sent, client } = openRecap({ amount: 25, instant: true });
    fireEvent.press(screen.getByText('Send'));
    await confirmStrongAuth();

    expect(await act(() => sent)).toBe(true);
    expect(posts(client.log)).toBe(1);
    expect(available()).toBe(1209.5);
  });

  it.each([
    ['a server error', 500],
    ['a refusal', 422],
  ])('closes with false on %s', async (_case, status) => {
    // The fault has to be in place before "Send" is confirmed, as the post follows the
    // confirmation.
    sandbox.state.faults.add({ path: 'users/transactions', method: 'POST', status });
    const { sent } = openRecap();
    fireEvent.press(screen.getByText('Send'));
    await confirmStrongAuth();
    expect(await act(() => sent)).toBe(false);
    expect(available()).toBe(1234.5);
  });

  // Both presses happen with no await between them, so the second comes before the first
  // navigation has finished. The root navigator's routes are then counted by name.
  it('opens "/sca" once for a double tap on "Send"', async () => {
    const { router } = openRecap();
    const send = screen.getByText('Send');
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByText('Strong authentication');
    const stack = router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
    expect(stack?.filter((name) => name === '/sca')).toHaveLength(1);
  });

  it('shows only the spinner while posting and cannot be left with the back button', async () => {
    // The client talks to the sandbox through this proxy, which keeps the answer to the post back.
    // That makes the short posting state last long enough to be checked.
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      proxy.hold('POST', 'users/transactions');
      const { sent } = openRecap({}, { apiBaseUrl: proxy.apiBaseUrl });
      fireEvent.press(screen.getByText('Send'));
      await confirmStrongAuth();
      await act(() => proxy.answerHeld());
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByText('Summary')).toBeNull();

      pressBack();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // The release and the wait for the result share one `act`, so the state updates that the
      // answer sets off are applied inside it.
      await act(async () => {
        proxy.releaseAll();
        expect(await sent).toBe(true);
      });
      expect(available()).toBe(1209.5);
    } finally {
      // Runs when an expectation fails too, so the proxy does not outlive the test.
      await proxy.close();
    }
  });
});
