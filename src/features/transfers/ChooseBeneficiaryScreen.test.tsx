/*
 * Drives the beneficiary chooser through the transfer flow against the sandbox: loading,
 * searching, choosing, and coming back from the add and details screens. Tests use the sandbox's
 * own customers, or replace the list answer with one of their own through `serve`. Where it
 * matters whether the list was loaded again, the requests in the client log are counted, because
 * the screen alone would look the same.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { beneficiaryJson } from '@/domain/transfers/testing/transferFixtures';
import { pressBack, renderTransferFlow } from '@/features/transfers/testing/renderTransferFlow';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { newCustomerPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** Text exactly as shown, trailing blanks included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The pattern ends at `beneficiaries`, so a request for a single beneficiary, whose path goes on
 * with an id, is not counted.
 */
const beneficiaryLoads = (log: readonly { message: string }[]) =>
  log.filter((entry) => /^--> GET .*users\/beneficiaries$/.test(entry.message)).length;

/**
 * Returns before the list has arrived, so a test can still see the spinner. `chosen` is wrapped in
 * an object because an async function that returned the promise itself would wait for the chooser
 * to close.
 */
async function openChooser(options: Parameters<typeof renderTransferFlow>[1] = {}) {
  const flow = renderTransferFlow(sandbox, options);
  const chosen = flow.open('/mainTransfer/beneficiariesList');
  return { ...flow, chosen };
}

/**
 * Uses the fault mechanism with status 200: the answer is a success, but with the given list in
 * place of the sandbox's.
 */
const serve = (list: unknown[]) =>
  sandbox.state.faults.add({
    path: 'users/beneficiaries',
    method: 'GET',
    status: 200,
    contentType: 'application/json',
    body: list,
  });

describe('ChooseBeneficiaryScreen', () => {
  it('shows the spinner, then every beneficiary with its status in brackets unless validated', async () => {
    await openChooser();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // A blank follows each name even without a status, and two stand before a bracket. The default
    // normalizer would trim and collapse them, hence `exactly`.
    expect(await screen.findByText('JANE DOE ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('ATELIER DURAND ', exactly)).toBeOnTheScreen();
    expect(screen.getByText('PAUL LEFEVRE  (Reviewing)', exactly)).toBeOnTheScreen();
    expect(screen.getByText('MARC PETIT  (Reviewing)', exactly)).toBeOnTheScreen();
    expect(screen.getByText('SARL HORIZON  (Declined)', exactly)).toBeOnTheScreen();
    expect(screen.getByLabelText('Search contact')).toBeOnTheScreen();
    expect(screen.getByText('Add Beneficiary')).toBeOnTheScreen();
  });

  it('closes with a validated beneficiary tapped', async () => {
    const { chosen } = await openChooser();
    fireEvent.press(await screen.findByText('JANE DOE'));
    expect(await act(() => chosen)).toMatchObject({ id: 'B1', name: 'JANE DOE' });
  });

  it('does not let a declined beneficiary be chosen, but opens its details', async () => {
    await openChooser();
    const declined = await screen.findByRole('button', { name: 'SARL HORIZON  (Declined)' });
    // The row is disabled but its details button is a separate one, so a declined beneficiary can
    // still be looked at and deleted.
    expect(declined).toBeDisabled();
    fireEvent.press(declined);
    expect(screen.getByText('Choose beneficiary')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Beneficiary information: SARL HORIZON'));
    expect(await screen.findByText('Beneficiary information')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('SARL HORIZON');
  });

  // The search ignores case and matches inside a name: "ann" finds both JOANNE and Anna. An empty
  // query leaves the whole list.
  it.each([
    ['ann', ['JOANNE', 'Anna']],
    ['ANN', ['JOANNE', 'Anna']],
    ['', ['JOANNE', 'Anna', 'Bob']],
    ['zoe', []],
  ])('searching %j leaves %j', async (query, names) => {
    serve([
      beneficiaryJson({ id: 'B1', name: 'JOANNE' }),
      beneficiaryJson({ id: 'B2', name: 'Anna' }),
      beneficiaryJson({ id: 'B3', name: 'Bob' }),
    ]);
    await openChooser();
    fireEvent.changeText(await screen.findByLabelText('Search contact'), query);
    for (const name of ['JOANNE', 'Anna', 'Bob']) {
      if (names.includes(name)) expect(screen.getByText(name)).toBeOnTheScreen();
      else expect(screen.queryByText(name)).toBeNull();
    }
    // A search without a match, such as "zoe", must not be taken for a customer who has no
    // beneficiaries.
    expect(screen.queryByText("You don't have any beneficiaries yet!")).toBeNull();
  });

  it('tells a customer without beneficiaries, with no search field', async () => {
    await openChooser({ phone: newCustomerPhone });
    expect(await screen.findByText("You don't have any beneficiaries yet!")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search contact')).toBeNull();
    expect(screen.getByText('Add Beneficiary')).toBeOnTheScreen();
  });

  it('reloads with the search cleared after a beneficiary was added', async () => {
    const { client } = await openChooser({
      stubs: ['/mainTransfer/beneficiariesList/newBeneficiary'],
    });
    // The search hides ATELIER DURAND first, so its return further down proves that the query was
    // cleared.
    fireEvent.changeText(await screen.findByLabelText('Search contact'), 'jane');
    expect(screen.queryByText('ATELIER DURAND')).toBeNull();

    fireEvent.press(screen.getByText('Add Beneficiary'));
    // "Done" belongs to the stub that stands in for the add screen, and closes it as if a
    // beneficiary had been added.
    fireEvent.press(await screen.findByText('Done'));

    expect(await screen.findByText('ATELIER DURAND')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search contact')).toHaveDisplayValue('');
    // One load when the chooser opened and one after the adding.
    expect(beneficiaryLoads(client.log)).toBe(2);
  });

  it('does not reload when the add screen is left without adding', async () => {
    const { client } = await openChooser({
      stubs: ['/mainTransfer/beneficiariesList/newBeneficiary'],
    });
    fireEvent.press(await screen.findByText('Add Beneficiary'));
    // Waits for the stub page, so that the back press leaves that page and not the chooser.
    await screen.findByText(/^Stub page/);

    pressBack();

    expect(await screen.findByText('JANE DOE')).toBeOnTheScreen();
    // Still the load from the opening: leaving without a result asks for nothing new.
    expect(beneficiaryLoads(client.log)).toBe(1);
  });

  it('no longer offers a beneficiary once its details deleted it', async () => {
    await openChooser();
    fireEvent.press(await screen.findByLabelText('Beneficiary information: PAUL LEFEVRE'));
    fireEvent.press(await screen.findByText('Delete'));
    const dialog = within(screen.getByTestId('delete-beneficiary-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('JANE DOE')).toBeOnTheScreen();
    // A pattern and not the plain name, because the row reads "PAUL LEFEVRE  (Reviewing)": an
    // exact match would find nothing even if the row were still there.
    expect(screen.queryByText(/PAUL LEFEVRE/)).toBeNull();
  });

  it('shows the error view after a failed load, and its restart loads again', async () => {
    // The fault spoils the first load and not the one after "Restart", which brings the sandbox's
    // list.
    sandbox.state.faults.add({ path: 'users/beneficiaries', method: 'GET', status: 500 });
    await openChooser();
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Restart'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('JANE DOE')).toBeOnTheScreen();
  });

  it('fails the whole list on one malformed beneficiary', async () => {
    // The first entry is valid and the second has a status the app does not know. The valid one is
    // not shown either, so a customer does not mistake a partial list for the full one.
    serve([beneficiaryJson(), beneficiaryJson({ id: 'B2', status: 'ACTIVE' })]);
    await openChooser();
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('JANE DOE')).toBeNull());
  });
});
