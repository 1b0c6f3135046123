/*
 * These tests run the cards tab against the sandbox and follow a card through revealing, freezing
 * and deleting. Each checks what the screen shows and, where it matters, which requests went out
 * and what the sandbox holds afterwards. The sandbox starts with two cards: C1, active and ending
 * in 4242, and C2, awaiting activation and ending in 1881. Tests that need another starting point
 * change the sandbox's cards or add a fault before the request that should meet it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { gatedCardsApi } from '@/features/cards/testing/gatedCardsApi';
import { renderCardsTab } from '@/features/cards/testing/renderCardsTab';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * The sandbox's own array, not a copy: tests write to it to change what the next request answers.
 */
const sandboxCards = () =>
  sandbox.state.customerByPhone(onboardedPhone)!.homes[0].cards as Record<string, unknown>[];
const sandboxCard = (id: string) => sandboxCards().find((card) => card.id === id)!;

/**
 * The first match is the first card's button, since its panel comes first in the tree.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * The faded-out picture is hidden from accessibility, and without `includeHiddenElements` the
 * query would not find it.
 */
const picture = (cardId: string, testID: 'card-picture' | 'frozen-card-picture') =>
  within(screen.getByTestId(`card-face-${cardId}`)).getByTestId(testID, {
    includeHiddenElements: true,
  });

/**
 * Leaves C1 revealed: it waits for the cards, asks for the details, confirms on "/sca", then waits
 * for the number to arrive. The waits matter, as each step needs what the one before it put on
 * screen.
 */
async function revealFirstCard(tab: ReturnType<typeof renderCardsTab>) {
  await screen.findByText('** 4242');
  fireEvent.press(button('See details'));
  await tab.confirmOperation();
  await screen.findByText('4970 1012 3456 4242');
}

describe('CardsCarousel', () => {
  it('names each card by its place and ending, on its face and around its actions', async () => {
    renderCardsTab(sandbox);
    await screen.findByText('** 4242');

    // Then the face and the actions of the first card are both named after it
    const named = screen.getAllByLabelText(/^Card 1 of \d, ending 4242$/);
    // The face comes first and the actions second; the two checks below rely on that order.
    expect(named).toHaveLength(2);
    expect(within(named[0]).getByText('** 4242')).toBeOnTheScreen();
    expect(within(named[1]).getByRole('button', { name: 'Freeze' })).toBeOnTheScreen();
    // And the second card's actions are its own
    expect(screen.getAllByLabelText(/^Card 2 of \d, ending 1881$/)).toHaveLength(2);
    expect(screen.getByLabelText('Cards')).toBeOnTheScreen();
  });

  describe('revealing a card', () => {
    it('shows the number, expiry date and security code once "/sca" confirmed', async () => {
      const tab = renderCardsTab(sandbox);
      await revealFirstCard(tab);

      expect(screen.getByText('318')).toBeOnTheScreen();
      expect(screen.getByText('03/27')).toBeOnTheScreen();
      expect(screen.queryByText('** 4242')).toBeNull();
      // Revealing one card leaves the other masked.
      expect(screen.getByText('** 1881')).toBeOnTheScreen();
      expect(tab.requests()).toContain('GET users/cards/C1/pan');
      expect(tab.router.location).toBe('/home');
    });

    it('hides it again at once, and reveals again only through "/sca" and a new request', async () => {
      const tab = renderCardsTab(sandbox);
      await revealFirstCard(tab);

      fireEvent.press(button('See details'));

      // Read without waiting, because hiding needs neither a confirmation nor a request.
      expect(screen.getByText('** 4242')).toBeOnTheScreen();
      expect(screen.queryByText('4970 1012 3456 4242')).toBeNull();
      expect(tab.router.location).toBe('/home');

      fireEvent.press(button('See details'));
      await tab.confirmOperation();
      expect(await screen.findByText('4970 1012 3456 4242')).toBeOnTheScreen();
      // One request per reveal: the number isn't kept for reuse once hidden.
      expect(tab.requests().filter((r) => r === 'GET users/cards/C1/pan')).toHaveLength(2);
    });

    it('opens "/sca" once for a double tap on "See details"', async () => {
      const tab = renderCardsTab(sandbox);
      await screen.findByText('** 4242');
      // Looked up once, so both presses hit the same element with no new query in between.
      const seeDetails = button('See details');
      fireEvent.press(seeDetails);
      fireEvent.press(seeDetails);
      await screen.findByText('Stub page undefined');
      // Counts the pages in the navigator's own stack, because a second "/sca" lying under the
      // first could go unnoticed on screen.
      const stack = tab.router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
      expect(stack?.filter((name) => name === '/sca')).toHaveLength(1);
      // And the confirmation still reveals the card
      await tab.confirmOperation();
      expect(await screen.findByText('4970 1012 3456 4242')).toBeOnTheScreen();
    });

    it('changes nothing when "/sca" is left without confirming', async () => {
      const tab = renderCardsTab(sandbox);
      await screen.findByText('** 4242');
      fireEvent.press(button('See details'));
      await screen.findByText('Stub page undefined');

      // A pop from outside the components changes navigation state, so it needs `act` for the
      // screen to catch up.
      act(() => tab.router.pop());

      expect(await screen.findByText('** 4242')).toBeOnTheScreen();
      // Leaving "/sca" must not ask for the number at all, not just refrain from showing it.
      expect(tab.requests().some((r) => r.endsWith('/pan'))).toBe(false);
    });

    it('shows "An error occurred" when the number cannot be read', async () => {
      // The fault covers C1's number alone, so the cards themselves still load.
      sandbox.state.faults.add({ path: 'users/cards/C1/pan', status: 500 });
      const tab = renderCardsTab(sandbox);
      await screen.findByText('** 4242');
      fireEvent.press(button('See details'));
      await tab.confirmOperation();

      expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
      // After the failure the card is back to its masked ending.
      expect(screen.getByText('** 4242')).toBeOnTheScreen();
    });

    it('copies the grouped number and the security code, and says so', async () => {
      const tab = renderCardsTab(sandbox);
      await revealFirstCard(tab);

      fireEvent.press(screen.getByTestId('copy-card-number'));
      expect(await screen.findByText('Copied to clipboard!')).toBeOnTheScreen();
      // The snack bar is an alert, told as it comes.
      let snack = screen.getByText('Copied to clipboard!').parent;
      // Climbs from the text to the nearest ancestor with the alert role; with none, the climb
      // ends in null and the check below fails.
      while (snack && snack.props.role !== 'alert') snack = snack.parent;
      expect(snack).not.toBeNull();
      fireEvent.press(screen.getByTestId('copy-cvv'));

      // Compares the whole list, so it also proves the order and that each press copied once.
      await waitFor(() => expect(tab.clipboard.texts).toEqual(['4970 1012 3456 4242', '318']));
    });

    it('keeps the reveals by card when a refresh adds a card and removes another', async () => {
      const tab = renderCardsTab(sandbox);
      await revealFirstCard(tab);
      // Replaces C2, at index 1, with a copy of C1 under a new id and ending. One card leaves and
      // another arrives in the same place, so a reveal tied to the position would be told apart
      // from one tied to the id.
      sandboxCards().splice(1, 1, { ...sandboxCard('C1'), id: 'C3', truncatedPan: '7777' });

      await act(() => tab.container.read(homeControllerProvider).reload({ silently: true }));

      // C1 is still revealed and the newcomer is masked, although it was copied from C1.
      expect(screen.getByText('4970 1012 3456 4242')).toBeOnTheScreen();
      expect(screen.getByText('** 7777')).toBeOnTheScreen();
      expect(screen.queryByText('** 1881')).toBeNull();
      expect(screen.queryByText('Activate card')).toBeNull();
      // C3 copied C1's active status, so both panels are the ordinary one and no activation is
      // offered.
      expect(screen.getAllByRole('button', { name: 'Freeze' })).toHaveLength(2);
    });
  });

  it.each(['See details', 'Freeze', 'Settings'])(
    'takes a tap on the label of "%s" as one on its circle',
    async (label) => {
      // Given the onboarded customer's cards
      renderCardsTab(sandbox);
      await screen.findByText('** 4242');
      // Then the label lies within the button's tappable area, so a touch on it reaches the button
      expect(within(button(label)).getByText(label)).toBeOnTheScreen();
    },
  );

  describe('freezing', () => {
    it('shows a spinner in "Freeze" while it runs, then the frozen card with Unfreeze and Delete', async () => {
      const gate = gatedCardsApi();
      const tab = renderCardsTab(sandbox, { overrides: [gate.override] });
      await screen.findByText('** 4242');
      // Held before the press, so the card can be looked at while the freeze is still running.
      const release = gate.hold('suspendCard');

      fireEvent.press(button('Freeze'));

      await waitFor(() =>
        expect(within(button('Freeze')).getByRole('progressbar')).toBeOnTheScreen(),
      );
      expect(button('Freeze')).toBeBusy();
      // The picture doesn't change before the answer: the freeze isn't shown in advance.
      expect(picture('C1', 'card-picture')).toBeVisible();
      release();
      expect(await screen.findByRole('button', { name: 'Unfreeze' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
      expect(picture('C1', 'frozen-card-picture')).toBeVisible();
      expect(picture('C1', 'card-picture')).not.toBeVisible();
      expect(screen.queryByText('** 4242')).toBeNull();
      expect(sandboxCard('C1').status).toBe('SUSPENDED');
      // Only the first load: a freeze updates the card without reading the homes again, unlike an
      // activation or a deletion.
      expect(tab.requests().filter((r) => r === 'GET users/home/')).toHaveLength(1);
    });

    it('shows no text on a frozen card, even revealed before the freeze', async () => {
      const tab = renderCardsTab(sandbox);
      // Revealed first, so that the freeze has details to take off the screen.
      await revealFirstCard(tab);

      fireEvent.press(button('Freeze'));

      await screen.findByRole('button', { name: 'Unfreeze' });
      expect(screen.queryByText('4970 1012 3456 4242')).toBeNull();
      expect(screen.queryByText('318')).toBeNull();
      expect(screen.queryByText('Card number')).toBeNull();
    });

    it('unfreezes a frozen card at once', async () => {
      // Set before the render, so the first load already brings a frozen card.
      sandboxCard('C1').status = 'SUSPENDED';
      renderCardsTab(sandbox);
      fireEvent.press(await screen.findByRole('button', { name: 'Unfreeze' }));

      // No digits and no "/sca" here: one press is enough.
      expect(await screen.findByText('** 4242')).toBeOnTheScreen();
      expect(button('Freeze')).toBeEnabled();
      expect(sandboxCard('C1').status).toBe('ACTIVE');
    });

    it('keeps the card as it was when the freeze fails', async () => {
      sandbox.state.faults.add({ path: 'users/cards/C1/suspend', status: 500 });
      renderCardsTab(sandbox);
      await screen.findByText('** 4242');

      fireEvent.press(button('Freeze'));

      expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
      // Without "Unfreeze", the panel is still that of an active card.
      expect(screen.queryByRole('button', { name: 'Unfreeze' })).toBeNull();
      expect(picture('C1', 'card-picture')).toBeVisible();
    });
  });

  describe('deleting', () => {
    beforeEach(() => {
      // "Delete" is offered only on a frozen card, so C1 is frozen before each of these tests
      // renders.
      sandboxCard('C1').status = 'SUSPENDED';
    });

    // The two ways out are passed as functions, so they look up their target when called, once the
    // dialog is open.
    it.each([
      ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('delete-card-dialog-backdrop'))],
    ])('asks first, and %s deletes nothing', async (_case, dismiss) => {
      const tab = renderCardsTab(sandbox);
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      expect(screen.getByText('Are you sure you want to delete this card?')).toBeOnTheScreen();

      dismiss();

      await waitFor(() =>
        expect(
          screen.queryByText('Are you sure you want to delete this card?'),
        ).not.toBeOnTheScreen(),
      );
      // Checked after the dialog has gone, so a request sent on closing would be seen too.
      expect(tab.requests().some((r) => r.startsWith('DELETE'))).toBe(false);
      expect(sandboxCards()).toHaveLength(2);
    });

    it('deletes on "Delete" with the spinner, then reloads the accounts without the card', async () => {
      const gate = gatedCardsApi();
      const tab = renderCardsTab(sandbox, { overrides: [gate.override] });
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      // Held once the question is open but before it is confirmed, so the spinner can be observed.
      const release = gate.hold('deleteCard');

      // The panel behind has a "Delete" button too, so the search is limited to the dialog.
      fireEvent.press(
        within(screen.getByTestId('delete-card-dialog')).getByRole('button', { name: 'Delete' }),
      );

      // The deletion takes the whole pager off the screen, where a freeze shows its spinner inside
      // the button.
      await waitFor(() => expect(screen.queryByTestId('card-faces-pager')).not.toBeOnTheScreen());
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      release();
      expect(await screen.findByText('** 1881')).toBeOnTheScreen();
      expect(screen.queryByText('** 4242')).toBeNull();
      expect(tab.requests()).toContain('DELETE users/cards/C1');
      // The first load and the reload after the deletion; the second is what brings the list
      // without C1.
      expect(tab.requests().filter((r) => r === 'GET users/home/')).toHaveLength(2);
    });
  });
});
