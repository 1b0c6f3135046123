/*
 * Renders the cards tab against the sandbox server and checks what the customer sees: spinner,
 * cards, offer of another plan, support text or error view. Most tests first change the customer's
 * homes, plan or faults in the sandbox, then render, because the screen loads its data from there.
 * The later tests also follow the reloads, by what appears afterwards and by the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCardsTab } from '@/features/cards/testing/renderCardsTab';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { onboardedPhone, partnerPlanPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

const NO_CARD_TEXT =
  "Vous n'avez pas de carte, veuillez contacter le service client dans la rubrique Aide";
const UPSELL_TEXT =
  'Your current subscription does not include a virtual or physical card. To benefit from this service, please upgrade to a higher subscription.';

const customer = (phone = onboardedPhone) => sandbox.state.customerByPhone(phone)!;
/**
 * The ids come in render order, and faces hidden from screen readers are counted too.
 */
const faceIds = () =>
  screen
    .getAllByTestId(/^card-face-/, { includeHiddenElements: true })
    .map((face) => face.props.testID);

// The dots under the faces are hidden from screen readers: each face tells its place itself.
const cardDot = (index: number) =>
  screen.getByTestId(`card-dot-${index}`, { includeHiddenElements: true });

describe('CardsScreen', () => {
  it('shows the spinner, then every card of every account, the first account’s first', async () => {
    const [main, savings] = customer().homes;
    // Moves the last card of the first account to the second: C1 stays, C2 moves. The order
    // checked below therefore spans two accounts.
    savings.cards = [(main.cards as unknown[]).pop()];
    renderCardsTab(sandbox);
    // Read before anything is awaited, while the load is still running.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    expect(await screen.findByText('** 4242')).toBeOnTheScreen();
    expect(screen.getByText('** 1881')).toBeOnTheScreen();
    expect(faceIds()).toEqual(['card-face-C1', 'card-face-C2']);
    expect(cardDot(0)).toBeSelected();
    expect(cardDot(1)).not.toBeSelected();
  });

  it.each([
    ['the faces', 'card-faces-pager'],
    ['the actions', 'card-actions-pager'],
  ])('moves the dots when %s are swiped to another card', async (_case, pager) => {
    renderCardsTab(sandbox);
    await screen.findByText('** 4242');

    // Sends the pager's event directly, as no native swipe happens in a test. Position 1 is the
    // second card, since positions count from 0.
    fireEvent(screen.getByTestId(pager), 'pageSelected', { nativeEvent: { position: 1 } });

    expect(cardDot(1)).toBeSelected();
    expect(cardDot(0)).not.toBeSelected();
  });

  it.each([
    ['partner plan', 'velk'],
    ['partner plan written in capitals', 'VELK'],
  ])('offers a plan with a card on the %s', async (_case, tag) => {
    // The accounts stay and only their cards go: an empty list of accounts would show the error
    // view instead.
    customer().homes.forEach((home) => (home.cards = []));
    (customer().user.plan as Record<string, unknown>).tag = tag;
    renderCardsTab(sandbox);

    expect(await screen.findByText(UPSELL_TEXT)).toBeOnTheScreen();
    for (const action of ['See details', 'Freeze', 'Settings']) {
      expect(screen.getByRole('button', { name: action })).toBeDisabled();
    }
    expect(screen.queryByText(NO_CARD_TEXT)).toBeNull();
  });

  it.each([
    ['another plan', { tag: 'ESSENTIEL', status: 'APPROVED', updatedAt: '2024-03-01T10:00:00Z' }],
    ['no plan', null],
  ])('tells a customer without a card on %s to ask the support', async (_case, plan) => {
    customer().homes.forEach((home) => (home.cards = []));
    customer().user.plan = plan;
    renderCardsTab(sandbox);

    expect(await screen.findByText(NO_CARD_TEXT)).toBeOnTheScreen();
    // Neither the button of the offer nor that of the error view may appear beside the support
    // text.
    expect(screen.queryByText('Change subscription')).toBeNull();
    expect(screen.queryByText('Restart')).toBeNull();
  });

  it('reloads the customer and the accounts after a plan change, and shows the new card', async () => {
    const { router } = renderCardsTab(sandbox, { phone: partnerPlanPhone });
    fireEvent.press(await screen.findByText('Change subscription'));
    expect(await screen.findByText('Stub page true')).toBeOnTheScreen();

    // The plan and the card change while the other page is open, before "Done", so only a reload
    // can bring them to the screen.
    const partner = customer(partnerPlanPhone);
    (partner.user.plan as Record<string, unknown>).tag = 'ESSENTIEL';
    // The spread copies the other customer's first card, so the new id C31 leaves the original
    // alone; its digits are the "** 4242" awaited below.
    partner.homes[0].cards = [{ ...(customer().homes[0].cards as object[])[0], id: 'C31' }];
    fireEvent.press(screen.getByText('Done'));

    expect(await screen.findByText('** 4242')).toBeOnTheScreen();
    expect(router.location).toBe('/home');
  });

  it('keeps the offer when the plan change is left without a change', async () => {
    const { router, requests } = renderCardsTab(sandbox, { phone: partnerPlanPhone });
    fireEvent.press(await screen.findByText('Change subscription'));
    await screen.findByText('Stub page true');
    const before = requests().length;

    // Going back without a result gives the screen something other than true, so it returns before
    // reloading. The call is wrapped in act because it changes what is rendered.
    act(() => router.pop());

    expect(await screen.findByText(UPSELL_TEXT)).toBeOnTheScreen();
    // The same count as before the page was left: no request followed.
    expect(requests()).toHaveLength(before);
  });

  // The last row shows that a missing customer wins over loaded cards.
  it.each([
    ['the accounts failed', 'users/home/', 500],
    ['the accounts came empty', 'users/home/', 200],
    ['the customer failed, although the accounts hold cards', 'users/', 500],
  ])('shows the error view when %s, and restarts both loads', async (_case, path, status) => {
    // The row with status 200 answers with an empty list, a successful load that still counts as
    // an error; the other rows send no body of their own.
    sandbox.state.faults.add({ path, status, body: status === 200 ? [] : undefined });
    const { requests } = renderCardsTab(sandbox);
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Restart'));

    expect(await screen.findByText('** 4242')).toBeOnTheScreen();
    // One request from the first load and one from the restart, for both paths, although only one
    // of them was at fault.
    expect(requests().filter((r) => r === 'GET users/')).toHaveLength(2);
    expect(requests().filter((r) => r === 'GET users/home/')).toHaveLength(2);
  });
});
