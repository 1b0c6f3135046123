/*
 * Drives the card settings page through real routes against the sandbox. openSettings puts the
 * page over a first one and returns the router, the request log and a helper that confirms the
 * operation. The tests then press the PIN entry, confirm or leave "/sca", and check the texts, the
 * location and the requests. "/sca" is a stub here, so the helper passes strong authentication
 * through the API client itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { CardModel } from '@/domain/accounts/models/CardModel';
import { CardSettingsScreen } from '@/features/cards/CardSettingsScreen';
import { gatedCardsApi } from '@/features/cards/testing/gatedCardsApi';
import { passStrongAuthWithSecretCode } from '@/features/cards/testing/passStrongAuthWithSecretCode';
import { renderRoutes } from '@/testing/renderRoutes';
import { StubPage } from '@/testing/renderTabInShell';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Reads the card from the sandbox's first home at the time of the call and parses it, because the
 * route's extra is a model and not plain JSON.
 */
const cardOf = (id: string) =>
  CardModel.fromJson(
    (sandbox.state.customerByPhone(onboardedPhone)!.homes[0].cards as object[]).find(
      (card) => (card as { id: string }).id === id,
    ),
  );

const routes = [
  { path: '/splash', screen: StubPage },
  { path: '/cardSettings', screen: CardSettingsScreen },
  { path: '/sca', screen: StubPage },
] as RouteDefinition[];

/** The settings of a card of the onboarded customer, pushed over a first page. */
async function openSettings(cardId = 'C1', options: Parameters<typeof signedInContainer>[1] = {}) {
  // The first page has to be on screen before the push, so that "/cardSettings" has something
  // beneath it in the stack.
  const setup = signedInContainer(sandbox, options);
  const rendered = renderRoutes(routes, '/splash', setup.container);
  await screen.findByText('Stub page undefined');
  act(() => void rendered.router.push('/cardSettings', cardOf(cardId)));
  await screen.findByText('Show PIN code');
  const requests = () =>
    setup.client.log
      .filter((entry) => entry.message.startsWith('-->'))
      .map((entry) => entry.message.replace('--> ', '').replace(sandbox.apiBaseUrl, ''));
  /** "/sca" confirms: the session passes on the sandbox, and the page pops true. */
  const confirmOperation = async () => {
    // Order matters: the page must be open before "Done" can be pressed, and the session must have
    // passed before that press, because popping true starts the PIN request at once.
    await waitFor(() => expect(rendered.router.location).toBe('/sca'));
    await passStrongAuthWithSecretCode(sandbox, setup.client.api);
    fireEvent.press(screen.getByText('Done'));
  };
  return { ...setup, ...rendered, requests, confirmOperation };
}

/**
 * A function, not a stored element, so that each use looks up the entry as it is rendered at that
 * moment.
 */
const showPin = () => screen.getByRole('button', { name: 'Show PIN code' });

describe('CardSettingsScreen', () => {
  it.each([
    ['an active card', 'C1'],
    ['a card awaiting activation', 'C2'],
  ])('offers the one PIN entry for %s', async (_case, cardId) => {
    await openSettings(cardId);

    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('PIN code')).toBeOnTheScreen();
    expect(screen.getByText('Always protect your PIN code')).toBeOnTheScreen();
    // The pattern matches any button whose name contains PIN, so a second PIN action for either
    // card status would fail here.
    expect(screen.getAllByRole('button', { name: /PIN/ })).toHaveLength(1);
  });

  it('shows the PIN of the card after "/sca", until "Validate"', async () => {
    const settings = await openSettings();

    fireEvent.press(showPin());
    await settings.confirmOperation();

    expect(await screen.findByText('2468')).toBeOnTheScreen();
    expect(screen.getByText('It will disappear in 7 seconds ')).toBeOnTheScreen();
    // Requests appear as method and path, with the log's arrow and the base address removed.
    expect(settings.requests()).toContain('GET users/cards/C1/pin');
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.queryByText('2468')).toBeNull();
    // "Validate" closes the reminder only; the settings page stays open.
    expect(settings.router.location).toBe('/cardSettings');
  });

  it('opens "/sca" once for a double tap on "Show PIN code"', async () => {
    const settings = await openSettings();
    const entry = showPin();
    fireEvent.press(entry);
    // Both presses come before the test waits for the navigation, so the second one finds "/sca"
    // not yet awaited and has to be dropped by the screen.
    fireEvent.press(entry);
    await waitFor(() => expect(settings.router.location).toBe('/sca'));
    // The location would read "/sca" with one or two such pages open, so the pages are counted in
    // the navigator's state.
    const stack = settings.router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
    expect(stack?.filter((name) => name === '/sca')).toHaveLength(1);
    // And once it is closed, the next tap opens it again
    act(() => settings.router.pop());
    await waitFor(() => expect(settings.router.location).toBe('/cardSettings'));
    fireEvent.press(showPin());
    await waitFor(() => expect(settings.router.location).toBe('/sca'));
  });

  it('sends nothing when "/sca" is left without confirming', async () => {
    const settings = await openSettings();
    fireEvent.press(showPin());
    await waitFor(() => expect(settings.router.location).toBe('/sca'));

    // Popping without a value stands for leaving unconfirmed; the PIN must then not be fetched,
    // and the entry must stay usable.
    act(() => settings.router.pop());

    await waitFor(() => expect(settings.router.location).toBe('/cardSettings'));
    expect(settings.requests().some((r) => r.endsWith('/pin'))).toBe(false);
    expect(showPin()).toBeEnabled();
  });

  it('disables the entry and shows the progress bar while the PIN loads', async () => {
    const gate = gatedCardsApi();
    const settings = await openSettings('C1', { overrides: [gate.override] });
    // The hold has to be in place before the press; otherwise the PIN could arrive before the
    // loading state is checked.
    const release = gate.hold('getPin');
    fireEvent.press(showPin());
    await settings.confirmOperation();

    await waitFor(() => expect(showPin()).toBeDisabled());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A press while loading must neither open "/sca" again nor lead to a second request, which the
    // count after the release confirms.
    fireEvent.press(showPin());
    expect(settings.router.location).toBe('/cardSettings');

    release();
    expect(await screen.findByText('2468')).toBeOnTheScreen();
    expect(settings.requests().filter((r) => r.endsWith('/pin'))).toHaveLength(1);
  });

  it('says "An error occurred" when the PIN cannot be read, and can be tried again', async () => {
    // The fault makes the PIN address answer 500, while the confirmation itself still succeeds, so
    // the error comes from the PIN read alone.
    sandbox.state.faults.add({ path: 'users/cards/C1/pin', status: 500 });
    const settings = await openSettings();
    fireEvent.press(showPin());
    await settings.confirmOperation();

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText('2468')).toBeNull();
    // A failure must end the loading state as well; otherwise the entry would stay disabled with
    // no way to retry.
    expect(showPin()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
