/*
 * These tests render the whole cards tab over the sandbox and drive the activation dialog from
 * outside, checking the screen, the requests sent and the status the sandbox holds. The tests of
 * the dialog itself begin with `openActivation`, which hands the tab back so that its requests and
 * its router can be read afterwards. Where the state before the answer matters, a gate holds the
 * `activateCard` call until `release()`; it has to be held before "Validate" is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gatedCardsApi } from '@/features/cards/testing/gatedCardsApi';
import { renderCardsTab } from '@/features/cards/testing/renderCardsTab';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Looks the card up anew on each call, so an assertion made after a request reads the status as it
 * stands then.
 */
const sandboxCard = (id: string) =>
  (sandbox.state.customerByPhone(onboardedPhone)!.homes[0].cards as Record<string, unknown>[]).find(
    (card) => card.id === id,
  )!;

const key = (digit: string) => screen.getByRole('button', { name: digit });
const typeDigits = (digits: string) => [...digits].forEach((digit) => fireEvent.press(key(digit)));
/**
 * The pattern also matches an empty text, so the box's text is found before the first digit and a
 * test can assert that it is empty.
 */
const typed = () => within(screen.getByTestId('activation-digits')).queryByText(/\d*/);
const validate = () => screen.getByRole('button', { name: 'Validate' });
/** The second card's panel buttons: the onboarded customer's card awaiting activation. */
const awaitingPanel = () =>
  screen.getAllByRole('button', { name: /^(See details|Freeze|Settings)$/ }).slice(3);

/**
 * Waits for the second card's ending before pressing, because the button exists only once the
 * homes have loaded.
 */
async function openActivation(tab: ReturnType<typeof renderCardsTab>) {
  await screen.findByText('** 1881');
  fireEvent.press(screen.getByRole('button', { name: 'Activate card' }));
  await screen.findByText('last 4 digits');
  return tab;
}

describe('the card activation', () => {
  it('greys out the actions of a card awaiting activation and offers "Activate card"', async () => {
    renderCardsTab(sandbox);
    await screen.findByText('** 1881');

    // The count comes first: over an empty list the loop below would pass without checking
    // anything.
    expect(awaitingPanel()).toHaveLength(3);
    for (const action of awaitingPanel()) expect(action).toBeDisabled();
    // The first "Freeze" belongs to the other card, which is active, so the greying is per card.
    expect(screen.getAllByRole('button', { name: 'Freeze' })[0]).toBeEnabled();
    expect(screen.getAllByRole('button', { name: 'Activate card' })).toHaveLength(1);
  });

  it('takes four digits from the keypad, then only "Delete", which reshuffles', async () => {
    await openActivation(renderCardsTab(sandbox));
    expect(
      screen.getByText('To activate the card please enter the', { exact: false }),
    ).toBeOnTheScreen();
    expect(validate()).toBeDisabled();

    // Three digits are one short of the four that "Validate" needs.
    typeDigits('188');
    expect(validate()).toBeDisabled();
    // A screen reader hears the count of digits in the box.
    expect(screen.getByTestId('activation-digits')).toHaveAccessibleName('3 of 4 digits entered');
    expect(screen.getByTestId('activation-digits').props['aria-live']).toBe('polite');
    typeDigits('1');
    expect(typed()).toHaveTextContent('1881');
    expect(validate()).toBeEnabled();
    // With four digits in the box the keypad is off as a whole, so a fifth can't be typed.
    for (let digit = 0; digit <= 9; digit += 1) expect(key(String(digit))).toBeDisabled();

    // Deleting takes the last digit, from 1881 to 188, which drops below four and turns the keys
    // back on.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(typed()).toHaveTextContent('188');
    expect(validate()).toBeDisabled();
    expect(key('4')).toBeEnabled();
  });

  it('activates with the typed digits: the spinner, then the dialog closes and the accounts reload', async () => {
    const gate = gatedCardsApi();
    const tab = await openActivation(renderCardsTab(sandbox, { overrides: [gate.override] }));
    const release = gate.hold('activateCard');
    typeDigits('1881');

    fireEvent.press(validate());

    // The spinner takes the place of "Validate" while the activation runs, so a second press is
    // impossible.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Validate' })).not.toBeOnTheScreen(),
    );
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // The four digits stay in the box during the request, which keeps the keypad off.
    expect(key('0')).toBeDisabled();
    release();
    await waitFor(() => expect(screen.queryByText('last 4 digits')).not.toBeOnTheScreen());
    // The tab shows no card while the homes load, so the buttons are waited for before their state
    // is read.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Freeze' })).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Activate card' })).toBeNull();
    for (const action of awaitingPanel()) expect(action).toBeEnabled();
    expect(sandboxCard('C2').status).toBe('ACTIVE');
    // One read for the first load and one for the reload after the activation.
    expect(tab.requests().filter((r) => r === 'GET users/home/')).toHaveLength(2);
  });

  it('closes the dialog and says "An error occurred" when the digits are refused', async () => {
    await openActivation(renderCardsTab(sandbox));
    // These digits end the first card's number, while the card being activated ends in 1881.
    typeDigits('4242');

    fireEvent.press(validate());

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText('last 4 digits')).toBeNull();
    expect(screen.getByRole('button', { name: 'Activate card' })).toBeOnTheScreen();
    expect(sandboxCard('C2').status).toBe('AWAITING_ACTIVATION');
  });

  it('starts empty each time it opens, and sends nothing when left', async () => {
    const tab = await openActivation(renderCardsTab(sandbox));
    typeDigits('18');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('last 4 digits')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Activate card' }));
    await screen.findByText('last 4 digits');

    // The two digits typed before "Back" are gone on reopening.
    expect(typed()).toHaveTextContent('');
    expect(tab.requests().some((r) => r.endsWith('/activate'))).toBe(false);
  });

  it('still reloads the accounts when the dialog was left before the answer, and closes nothing else', async () => {
    const gate = gatedCardsApi();
    const tab = await openActivation(renderCardsTab(sandbox, { overrides: [gate.override] }));
    const release = gate.hold('activateCard');
    typeDigits('1881');
    fireEvent.press(validate());

    // Leaves while the call is still held, so the answer arrives with no dialog on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('last 4 digits')).not.toBeOnTheScreen());
    release();

    // The accounts come back from their reload (not just the spinner) with both cards active.
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Activate card' })).not.toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Freeze' })).toHaveLength(2);
    });
    // The late answer must not pop a page: the tab is still where it was.
    expect(tab.router.location).toBe('/home');
  });
});
