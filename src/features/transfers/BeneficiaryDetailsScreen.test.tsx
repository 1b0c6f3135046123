/*
 * Drives the details screen inside the transfer flow, with the sandbox as its backend. A test
 * opens beneficiary B3, presses "Delete" and answers the dialog, then compares what the screen
 * shows with what the sandbox still has saved. The test of the back button puts a proxy in
 * between, to keep a delete running for as long as it needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aBeneficiary } from '@/domain/transfers/testing/transferFixtures';
import { pressBack, renderTransferFlow } from '@/features/transfers/testing/renderTransferFlow';
import { startHoldingProxy } from '@/testing/holdingProxy';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { beneficiariesOf } from '@sandbox/data/beneficiaries';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Read from the sandbox's own data, so it tells what the backend kept and not what the app
 * believes.
 */
const savedIds = () =>
  beneficiariesOf(sandbox.state.customerByPhone(onboardedPhone)!).map((b) => b.id);
/**
 * Counts the requests sent, by their line in the client log; a delete that failed would count as
 * well.
 */
const deletes = (log: readonly { message: string }[]) =>
  log.filter((entry) => entry.message.startsWith('--> DELETE')).length;

/**
 * The overrides are spread last, so they win over the B3 defaults. `deleted` settles with the
 * value the screen pops with.
 */
function openDetails(overrides: Record<string, unknown> = {}, apiBaseUrl?: string) {
  const flow = renderTransferFlow(sandbox, { apiBaseUrl });
  const deleted = flow.open(
    '/mainTransfer/beneficiariesList/beneficiaryDetails',
    aBeneficiary({ id: 'B3', name: 'PAUL LEFEVRE', ...overrides }),
  );
  return { ...flow, deleted };
}

/**
 * "Delete" is on the page and in the dialog, so the confirming button has to be looked up inside
 * the dialog.
 */
const dialog = () => within(screen.getByTestId('delete-beneficiary-dialog'));

describe('BeneficiaryDetailsScreen', () => {
  it('shows the type, name, grouped IBAN, BIC and status', () => {
    openDetails({ status: 'VALID', type: 'BUSINESS', iban: 'FR7630006000011234567890189' });
    expect(screen.getByText('Beneficiary information')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type')).toHaveDisplayValue('Company');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('PAUL LEFEVRE');
    // The 27 characters come out as six groups of four and a last one of three.
    expect(screen.getByLabelText('RIB')).toHaveDisplayValue('FR76 3000 6000 0112 3456 7890 189');
    expect(screen.getByLabelText('BIC')).toHaveDisplayValue('AGBKFRPPXXX');
    expect(screen.getByText('Validated')).toBeOnTheScreen();
  });

  // Both pending statuses share one label and colour, since `statusIcon` falls through to orange
  // for whatever is neither declined nor valid.
  it.each([
    ['DECLINED', 'Declined', '#F44336'],
    ['PENDING_REVIEW', 'Reviewing', '#FF9800'],
    ['VALID', 'Validated', '#4CAF50'],
    ['PENDING', 'Reviewing', '#FF9800'],
  ])('shows a %s beneficiary as %s with its icon in %s', (status, label, color) => {
    openDetails({ status });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The icon is labelled with the raw status name, which tells it apart from the translated text
    // beside it.
    expect(screen.getByLabelText(status)).toHaveStyle({ color });
  });

  it('leaves the type empty for a beneficiary without one', () => {
    openDetails({ type: null });
    expect(screen.getByLabelText('Type')).toHaveDisplayValue('');
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('delete-beneficiary-dialog-backdrop')),
    ],
  ])('asks first, and %s deletes nothing', async (_case, dismiss) => {
    const { client } = openDetails();
    fireEvent.press(screen.getByText('Delete'));
    expect(
      dialog().getByText('Are you sure you want to delete this beneficiary?'),
    ).toBeOnTheScreen();

    dismiss();

    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this beneficiary?')).toBeNull(),
    );
    // Both sides are checked: no request left the app, and B3 is still saved.
    expect(deletes(client.log)).toBe(0);
    expect(savedIds()).toContain('B3');
  });

  it('deletes once confirmed, without "/sca", and closes with true', async () => {
    const { deleted } = openDetails();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(dialog().getByRole('button', { name: 'Delete' }));

    expect(await act(() => deleted)).toBe(true);
    expect(savedIds()).toEqual(['B1', 'B2', 'B4', 'B5']);
    expect(screen.queryByText('Strong authentication')).toBeNull();
  });

  it('shows the spinner, then the details again and the snack bar when the delete fails', async () => {
    // The 500 comes back as a failed result, which the controller turns into an `ErrorEvent`.
    sandbox.state.faults.add({ path: 'users/beneficiaries/B3', method: 'DELETE', status: 500 });
    openDetails();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(dialog().getByRole('button', { name: 'Delete' }));
    // Read without waiting: the loading flag is set before the request is awaited.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('PAUL LEFEVRE');
    expect(savedIds()).toContain('B3');
  });

  it('cannot be left with the back button while deleting', async () => {
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      proxy.hold('DELETE', 'users/beneficiaries/B3');
      const { deleted } = openDetails({}, proxy.apiBaseUrl);
      fireEvent.press(screen.getByText('Delete'));
      fireEvent.press(dialog().getByRole('button', { name: 'Delete' }));
      // The back press must fall while the delete is still running, so the test first waits for
      // the proxy to have the answer in hand.
      await act(() => proxy.answerHeld());

      pressBack();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // Released and awaited in one `act`, so the updates that lead to the pop are applied inside
      // it.
      await act(async () => {
        proxy.releaseAll();
        expect(await deleted).toBe(true);
      });
    } finally {
      await proxy.close();
    }
  });
});
