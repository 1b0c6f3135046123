/*
 * Runs the operator's shell as a route beside a stub sign-in page, with the sandbox server behind
 * it. The tests cover where it differs from the main shell, namely tabs that never switch and a
 * drawer that only logs out, and what it shares with it: the greeting, back closing the drawer,
 * and the handling of log-out events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { OpShellScreen } from '@/app/shell/OpShellScreen';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { operatorPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();
// Restores the clock even when the test that fakes it fails halfway.
afterEach(() => jest.useRealTimers());

function SignInPage() {
  return <Text>Sign-in page</Text>;
}

/**
 * Signs in as the operator, whose home holds the 25000 € that the tests look for.
 */
function renderOpShell() {
  const { container, client } = signedInContainer(sandbox, { phone: operatorPhone });
  const rendered = renderRoutes(
    [
      { path: '/opHome', screen: OpShellScreen },
      { path: '/signin', screen: SignInPage },
    ],
    '/opHome',
    container,
  );
  return { ...rendered, container, client };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The returned queries see only the drawer, which keeps its buttons apart from those of the shell.
 */
const openDrawer = async () => {
  fireEvent.press(screen.getByTestId('open-drawer'));
  return within(await screen.findByTestId('shell-drawer'));
};
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Name and balance come from separate requests that may finish in either order, so both are
 * awaited.
 */
const loaded = async () => {
  await screen.findByText('Hello, Opérateur');
  await screen.findByText('25000 €');
};

describe('OpShellScreen', () => {
  it('greets the operator over the operation home', async () => {
    renderOpShell();
    await loaded();
    expect(screen.getByText('Make a transfer')).toBeOnTheScreen();
  });

  it('greets with an empty name while the operator is not known', async () => {
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    const { client } = renderOpShell();
    await screen.findByText('25000 €');
    // Matches the answer, not the request, so the greeting is checked after the failure has
    // arrived. The colon right after the path keeps "users/home/" from matching.
    const userAnswer = `<-- 500 GET ${sandbox.apiBaseUrl}users/:`;
    await eventually(() =>
      expect(client.log.some((entry) => entry.message.startsWith(userAnswer))).toBe(true),
    );

    expect(screen.getByText('Hello,')).toBeOnTheScreen();
  });

  it('shows the four tabs and stays on Home whichever is tapped', async () => {
    renderOpShell();
    await loaded();
    expect(['Home', 'My card', 'Documents', 'Help'].map(tab)).toHaveLength(4);

    for (const name of ['My card', 'Documents', 'Help', 'Home']) {
      fireEvent.press(tab(name));
      expect(tab('Home')).toBeSelected();
      // After a tap on Home itself there is no other tapped tab to compare, so Help stands in.
      expect(tab(name === 'Home' ? 'Help' : name)).not.toBeSelected();
      expect(screen.getByText('25000 €')).toBeOnTheScreen();
    }
  });

  it('has a drawer with "Log out" only, without plan or version', async () => {
    renderOpShell();
    await loaded();
    const drawer = await openDrawer();

    // Collects the text of each button in the drawer; comparing the whole list also rules out
    // additional items.
    expect(
      drawer.getAllByRole('button').map((item) => within(item).getByText(/.+/).props.children),
    ).toEqual(['Log out']);
    expect(drawer.queryByText(/Abonnement/)).toBeNull();
    expect(drawer.queryByText(/version/)).toBeNull();
  });

  it('closes the open drawer on the back button, and takes the default way without it', async () => {
    // Replaced by a no-op because the second press is meant to reach it. The finally block
    // restores it even if an assertion throws.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      renderOpShell();
      await loaded();
      await openDrawer();

      pressBack();
      await waitFor(() => expect(screen.queryByTestId('shell-drawer')).toBeNull());
      expect(exitApp).not.toHaveBeenCalled();

      // With the drawer closed the interceptor returns false, so this press goes on to exitApp.
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      exitApp.mockRestore();
    }
  });

  it('goes to the sign-in page after logging out', async () => {
    const { router } = renderOpShell();
    await loaded();
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByText('Log out'));

    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
    expect(router.location).toBe('/signin');
    // The whole shell has been left, not covered by the sign-in page.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it('stays and shows "An error occurred" for 4 seconds when the log-out fails', async () => {
    const { router, container } = renderOpShell();
    await loaded();
    sandbox.state.faults.add({ path: 'auth/logout', status: 500 });
    const drawer = await openDrawer();
    // Subscribed before the press so that the failure's event is not missed.
    const answered = new Promise((resolve) =>
      container.read(homeControllerProvider).events.listen(resolve),
    );
    // Only the clock is faked: the request still goes over its socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(drawer.getByText('Log out'));
    await act(() => answered);

    // 3800 ms is just short of the four seconds; the further 500 ms make 4300 and pass them.
    act(() => jest.advanceTimersByTime(3800));
    expect(screen.getByText('An error occurred')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(router.location).toBe('/opHome');
  });
});
