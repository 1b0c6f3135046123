/*
 * Drives the new beneficiary form from typed text through "/sca" to the record kept in the
 * sandbox. openForm opens the route and returns `added`, the promise of the route's result; fill
 * types into the fields, confirmStrongAuth passes the confirmation, and saved() reads what was
 * stored. The customer starts with five beneficiaries, so a length of 5 means that nothing was
 * saved and 6 that one was. The last test puts a proxy between app and sandbox to stop the save
 * halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  confirmStrongAuth,
  pressBack,
  renderTransferFlow,
} from '@/features/transfers/testing/renderTransferFlow';
import { startHoldingProxy } from '@/testing/holdingProxy';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { beneficiariesOf } from '@sandbox/data/beneficiaries';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Read again at each call, so it shows the list as it is after the save. The onboarded customer
 * has to exist in the sandbox data.
 */
const saved = () => beneficiariesOf(sandbox.state.customerByPhone(onboardedPhone)!);
const field = (label: string) => screen.getByLabelText(label);

/**
 * `added` is handed back unawaited inside the object, because it settles only when the form
 * closes.
 */
function openForm(options: Parameters<typeof renderTransferFlow>[1] = {}) {
  const flow = renderTransferFlow(sandbox, options);
  const added = flow.open('/mainTransfer/beneficiariesList/newBeneficiary');
  return { ...flow, added };
}

/**
 * A value left out leaves its field untouched, so a test can fill only some of them.
 */
function fill(values: { name?: string; iban?: string; bic?: string }) {
  if (values.name !== undefined) fireEvent.changeText(field('Name'), values.name);
  if (values.iban !== undefined) fireEvent.changeText(field('IBAN'), values.iban);
  if (values.bic !== undefined) fireEvent.changeText(field('BIC'), values.bic);
}

/**
 * Lower case and without spaces, so that the tests can see the fields reformat what is typed.
 */
const luc = { name: 'luc moreau', iban: 'fr7630004000031234567890143', bic: 'agbkfrppxxx' };

describe('AddBeneficiaryScreen', () => {
  // Blanks count as filled: the check compares with the empty text exactly, so "  " in the name
  // leaves two errors, for IBAN and BIC.
  it.each([
    ['all three fields empty', {}, 3],
    ['only the name filled', { name: 'LUC' }, 2],
    ['only blanks in the name', { name: '  ' }, 2],
  ])(
    'shows "Required field" for each empty field with %s, without "/sca"',
    (_case, values, errors) => {
      openForm();
      fill(values);
      fireEvent.press(screen.getByText('Next'));
      expect(screen.getAllByText('Required field')).toHaveLength(errors);
      expect(screen.queryByText('Strong authentication')).toBeNull();
    },
  );

  // The first press gives three errors. The second checks all the fields afresh and leaves one,
  // for the BIC.
  it('clears an error once its field is filled and checked again', async () => {
    openForm();
    fireEvent.press(screen.getByText('Next'));
    fill({ name: 'LUC', iban: 'FR76' });
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getAllByText('Required field')).toHaveLength(1);
  });

  it('saves a person, upper case and grouped as shown, after "/sca", and closes with true', async () => {
    const { added } = openForm();
    fill(luc);
    // The field regroups the 27 characters while they are typed: six groups of four, then the last
    // three.
    expect(field('IBAN')).toHaveDisplayValue('FR76 3000 4000 0312 3456 7890 143');
    expect(field('Name')).toHaveDisplayValue('LUC MOREAU');

    fireEvent.press(screen.getByText('Next'));
    await confirmStrongAuth();

    // Awaiting the result inside act lets the updates made by the save and the closing route
    // finish first.
    expect(await act(() => added)).toBe(true);
    // A new beneficiary is appended, so it is the last one. The IBAN is stored with its spaces, as
    // the field showed it.
    expect(saved().at(-1)).toMatchObject({
      name: 'LUC MOREAU',
      iban: 'FR76 3000 4000 0312 3456 7890 143',
      bic: 'AGBKFRPPXXX',
      type: 'PERSON',
    });
  });

  it('saves a company from the "Company" tab, keeping what was typed across tabs', async () => {
    const { added } = openForm();
    fill(luc);
    // Switching there and back must not clear anything, as both tabs share one set of fields; only
    // the saved type differs.
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    expect(field('Name')).toHaveDisplayValue('LUC MOREAU');
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    expect(field('BIC')).toHaveDisplayValue('AGBKFRPPXXX');

    fireEvent.press(screen.getByText('Next'));
    await confirmStrongAuth();

    expect(await act(() => added)).toBe(true);
    expect(saved().at(-1)?.type).toBe('BUSINESS');
  });

  it('sends nothing when "/sca" is left without confirming, and keeps the form', async () => {
    openForm();
    fill(luc);
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Strong authentication');

    // Going back settles the "/sca" push with something other than true, and the form underneath
    // was never unmounted.
    pressBack();

    expect(await screen.findByLabelText('IBAN')).toHaveDisplayValue(
      'FR76 3000 4000 0312 3456 7890 143',
    );
    expect(saved()).toHaveLength(5);
  });

  it('shows the snack bar on a 409 and keeps the values and "Next"', async () => {
    openForm();
    // Only the IBAN differs from luc, and it is what the sandbox answers with a 409.
    fill({ ...luc, iban: 'FR7630006000011234567890189' });
    fireEvent.press(screen.getByText('Next'));
    await confirmStrongAuth();

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(field('IBAN')).toHaveDisplayValue('FR76 3000 6000 0112 3456 7890 189');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(saved()).toHaveLength(5);
  });

  it('opens "/sca" once for a double tap on "Next"', async () => {
    const { router } = openForm();
    fill(luc);
    // The element is looked up once, so that both presses land before the screen has changed.
    const next = screen.getByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByText('Strong authentication');
    // Counts the routes on the root stack, because a second "/sca" on top of the first would look
    // the same on screen.
    const stack = router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
    expect(stack?.filter((name) => name === '/sca')).toHaveLength(1);
  });

  it('cannot be left with the back button while saving, then closes with true', async () => {
    const proxy = await startHoldingProxy(sandbox.origin);
    try {
      // The hold has to be in place before the form posts, and the app must use the proxy's
      // address for it to take effect.
      proxy.hold('POST', 'users/beneficiaries');
      const { added } = openForm({ apiBaseUrl: proxy.apiBaseUrl });
      fill(luc);
      fireEvent.press(screen.getByText('Next'));
      await confirmStrongAuth();
      await act(() => proxy.answerHeld());
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      // The save is still held here, so back must do nothing and the form's title must stay.
      pressBack();
      expect(screen.getByText('Add Beneficiary')).toBeOnTheScreen();

      // Releasing and awaiting share one act, so the updates that follow the answer are all
      // applied inside it.
      await act(async () => {
        proxy.releaseAll();
        expect(await added).toBe(true);
      });
      expect(saved()).toHaveLength(6);
    } finally {
      // Closes the proxy even when an expectation above has failed.
      await proxy.close();
    }
  });
});
