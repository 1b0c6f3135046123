/*
 * Mounts the real shell screen in a real router with stub pages and drives it by presses, taps and
 * back events, as a signed-in customer of the sandbox server. The helper that renders it puts a
 * thin recorder between router and shell, so the tests see each branch switch the shell asks for
 * while the router still performs it. Expectations rest on three sources: what is on the screen,
 * the client's request log, and the launcher double. Tests alter the sandbox's state or add faults
 * before the request that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  Pressable,
  Text,
  View,
} from 'react-native';

import { MainShellScreen } from '@/app/shell/MainShellScreen';
import { buildSettings } from '@/core/buildSettings';
import { AppRouter } from '@/core/navigation/AppRouter';
import { RouterView } from '@/core/navigation/RouterView';
import type { ShellScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { urlLauncherProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { UrlLauncherDouble } from '@/testing/doubles/UrlLauncherDouble';
import { eventually } from '@/testing/eventually';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();
// The failing log-out test replaces the clock and does not put it back itself. Doing it here
// covers a failed assertion too; otherwise later tests would wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Builds a separate stub component for each route, with the title held in the closure. The value
 * given to the route is printed as JSON after the title, so a test can read what was pushed: false
 * on the plans route shows "Plans page false". An undefined value leaves the title alone.
 */
const page = (title: string) =>
  function Page({ extra }: { extra?: unknown }) {
    const router = useRouter();
    // The two buttons end the page with a result, which is how the plans page tells the shell
    // whether the subscription changed. The type argument names that route because the result's
    // type depends on it.
    return (
      <View>
        <Text>{extra === undefined ? title : `${title} ${JSON.stringify(extra)}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => router.pop<'/changeSub'>(true)}>
          <Text>Pop with true</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => router.pop<'/changeSub'>(false)}>
          <Text>Pop with false</Text>
        </Pressable>
      </View>
    );
  };

/**
 * Waits for the first asynchronous updates before returning, but not for the customer: tests that
 * need the name or the plan must also await the greeting.
 */
async function renderShell(options: { launcher?: UrlLauncherDouble } = {}) {
  const launcher = options.launcher ?? new UrlLauncherDouble();
  const { container, client } = signedInContainer(sandbox, {
    appVersion: '1.0.0',
    overrides: [overrideWithValue(urlLauncherProvider, launcher)],
  });
  const branchCalls: [number, boolean | undefined][] = [];
  // The real shell screen, with a record of how it switches branches.
  function RecordingShell({ navigationShell, children }: ShellScreenProps) {
    // Rebuilt on each render, so the shell gets the router's present index. A stale index would
    // break both the selected tab and the choice between switching to a tab and resetting it.
    const recording = {
      currentIndex: navigationShell.currentIndex,
      goBranch: (index: number, branchOptions?: { initialLocation?: boolean }) => {
        // Recorded before it is forwarded. The flag is kept as undefined when no options come,
        // which sets the return to Home, called with the index alone, apart from a tap, which
        // passes true or false.
        branchCalls.push([index, branchOptions?.initialLocation]);
        navigationShell.goBranch(index, branchOptions);
      },
    };
    return <MainShellScreen navigationShell={recording}>{children}</MainShellScreen>;
  }
  // The branch order has to match the bottom bar, since the shell addresses branches by index: 0
  // is Home, 1 the card, 2 the documents, 3 the help.
  const router = new AppRouter({
    initialLocation: '/home',
    routes: [
      { path: '/signin', screen: page('Sign-in page') },
      { path: '/profile', screen: page('Profile page') },
      { path: '/changeSub', screen: page('Plans page') },
    ],
    shell: {
      screen: RecordingShell,
      branches: (['/home', '/cards', '/documents', '/help'] as const).map((path) => ({
        path,
        screen: page(`${path} page`),
      })),
    },
  });
  renderWithProviders(<RouterView router={router} />, { container });
  // Lets the version lookup and the portal of the update prompt settle.
  await act(async () => undefined);
  // Compares the whole log line, so counting "users/" does not include "users/home/". The log is
  // filtered anew on each call, which lets a test poll the count.
  const requests = (path: string) =>
    client.log.filter((entry) => entry.message === `--> GET ${sandbox.apiBaseUrl}${path}`).length;
  return { router, launcher, branchCalls, requests, container };
}

/**
 * Role queries skip elements hidden from accessibility, so this finds no tab while the drawer is
 * open.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Hands back queries limited to the drawer. "Home" is both a tab label and a drawer item, so a
 * query by text over the whole screen could match twice.
 */
const openDrawer = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  return within(await screen.findByTestId('shell-drawer'));
};
/**
 * Sends the event React Native emits for Android's hardware button, so the press passes through
 * the real handlers. If none of them returns true, BackHandler calls exitApp, which is what the
 * tests watch.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The first name appears in the greeting only once the user has been read, so this also marks the
 * plan tag as available.
 */
const loaded = () => screen.findByText('Hello, Camille');

describe('MainShellScreen', () => {
  it('greets with an empty name and has no plan line until the customer is known', async () => {
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    const { requests } = await renderShell();
    // The arrow line stands for a request going out, so this waits until the shell has asked for
    // the user.
    await eventually(() => expect(requests('users/')).toBe(1));

    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    const drawer = await openDrawer();
    // With no user the plan tag falls back to null, and the drawer then leaves the line out.
    expect(drawer.queryByText(/Abonnement/)).toBeNull();
    expect(await drawer.findByText('version: 1.0.0')).toBeOnTheScreen();
  });

  it('greets the customer and shows the drawer with its five items, plan and version', async () => {
    await renderShell();
    await loaded();
    const drawer = await openDrawer();

    for (const title of [
      'Home',
      'My profile',
      'Change subscription',
      'General conditions',
      'Log out',
    ]) {
      expect(drawer.getByText(title)).toBeOnTheScreen();
    }
    // The same words in English as in French.
    expect(drawer.getByText('Abonnement : ESSENTIEL')).toBeOnTheScreen();
    expect(drawer.getByText('version: 1.0.0')).toBeOnTheScreen();
  });

  describe('tabs', () => {
    it('shows the four tabs and switches on a tap, resetting only the selected one', async () => {
      const { branchCalls } = await renderShell();
      // The lookup throws for a label that is missing or found twice, so the mapping itself does
      // the checking.
      expect(['Home', 'My card', 'Documents', 'Help'].map((name) => tab(name))).toHaveLength(4);
      expect(tab('Home')).toBeSelected();

      fireEvent.press(tab('My card'));
      expect(await screen.findByText('/cards page')).toBeOnTheScreen();
      expect(tab('My card')).toBeSelected();
      fireEvent.press(tab('My card'));
      // The first tap comes while index 0 is current, so 1 === 0 gives false and the branch keeps
      // its stack. The second comes with index 1 current and gives true, which asks for the
      // branch's first page.
      expect(branchCalls).toEqual([
        [1, false],
        [1, true],
      ]);
      expect(tab('My card')).toBeSelected();
    });

    it.each([
      ['My card', 1],
      ['Documents', 2],
      ['Help', 3],
    ])('on %s, the back button shows Home and stays in the app', async (name) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp');
      await renderShell();
      fireEvent.press(tab(name));
      await waitFor(() => expect(tab(name)).toBeSelected());

      pressBack();
      // The interceptor switches to branch 0 and returns true, which stops BackHandler from going
      // on to exitApp.
      expect(tab('Home')).toBeSelected();
      expect(exitApp).not.toHaveBeenCalled();
      exitApp.mockRestore();
    });

    it('on Home, the back button takes its default way', async () => {
      // Stubbed because this press is meant to reach it: at index 0 with the drawer closed, the
      // interceptor returns false.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await renderShell();
      await screen.findByText('/home page');
      pressBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      exitApp.mockRestore();
    });
  });

  describe('drawer', () => {
    it('is a modal for a screen reader: it takes the focus, hides the shell, gives the focus back', async () => {
      const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      // Reads the props of the element that received the given focus event, counted from 0.
      const focused = (call: number) =>
        (focusEvents.mock.calls[call][0] as unknown as { props: Record<string, unknown> }).props;
      await renderShell();
      await loaded();
      const menu = screen.getByRole('button', { name: 'Menu' });
      // Drops the events sent while rendering, so call 0 is the drawer's opening and call 1 its
      // closing.
      focusEvents.mockClear();

      // When the drawer opens
      const drawer = await openDrawer();

      // Then it is a dialog named "Menu", its first item has the focus, the shell is hidden
      expect(screen.getByTestId('shell-drawer')).toHaveProp('role', 'dialog');
      expect(screen.getByTestId('shell-drawer')).toHaveAccessibleName('Menu');
      expect(focusEvents).toHaveBeenCalledTimes(1);
      expect(focusEvents).toHaveBeenLastCalledWith(expect.anything(), 'focus');
      expect(focused(0)).toMatchObject({ accessibilityRole: 'button', focusable: true });
      expect(drawer.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
      // The menu button is still mounted; it drops out of role queries because its container is
      // aria-hidden.
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

      // When the back button closes it, then the shell is back and the focus on the menu button
      pressBack();
      await waitFor(() => expect(screen.queryByTestId('shell-drawer')).toBeNull());
      expect(focusEvents).toHaveBeenCalledTimes(2);
      expect(focusEvents).toHaveBeenLastCalledWith(expect.anything(), 'focus');
      // (the toolkit's button hands out its frame, around the pressable part)
      expect(focused(1).testID).toBe(`${menu.props.testID}-container`);
      focusEvents.mockRestore();
    });

    it('"Home" closes the drawer and shows the Home tab', async () => {
      await renderShell();
      // Starts away from Home, so that the item has a tab switch to make.
      fireEvent.press(tab('Documents'));
      const drawer = await openDrawer();
      fireEvent.press(drawer.getByText('Home'));
      await waitFor(() => expect(screen.queryByTestId('shell-drawer')).toBeNull());
      expect(tab('Home')).toBeSelected();
    });

    it('closes on the back button before anything else', async () => {
      await renderShell();
      // On this tab a back press has two possible effects. The drawer is checked first and uses up
      // the press, so Help has to stay selected.
      fireEvent.press(tab('Help'));
      await openDrawer();
      pressBack();
      await waitFor(() => expect(screen.queryByTestId('shell-drawer')).toBeNull());
      expect(tab('Help')).toBeSelected();
    });

    it('"My profile" pushes the profile with the customer, over the open drawer', async () => {
      const { router } = await renderShell();
      await loaded();
      const drawer = await openDrawer();
      fireEvent.press(drawer.getByText('My profile'));

      expect(await screen.findByText(/^Profile page .*"firstName":"Camille"/)).toBeOnTheScreen();
      // The item pushes without closing the drawer, so popping uncovers it still open.
      act(() => router.pop());
      expect(await screen.findByTestId('shell-drawer')).toBeOnTheScreen();
    });

    // The last column is the number of reads expected on top of the initial one.
    it.each([
      ['true', 'Pop with true', 1],
      ['false', 'Pop with false', 0],
    ])(
      '"Change subscription" returning %s reloads the user and the homes %p times',
      async (_r, button, reloads) => {
        const { requests } = await renderShell();
        await loaded();
        // Lets the first read of the homes go out before the plans page opens, so the later totals
        // start from 1.
        await eventually(() => expect(requests('users/home/')).toBe(1));
        const drawer = await openDrawer();
        fireEvent.press(drawer.getByText('Change subscription'));
        expect(await screen.findByText('Plans page false')).toBeOnTheScreen();

        // Changes the plan on the server behind the app's back. The drawer can show PREMIUM only
        // if the user is read again.
        (sandbox.state.customers[0].user.plan as Record<string, unknown>).tag = 'PREMIUM';
        fireEvent.press(screen.getByText(button));
        await screen.findByTestId('shell-drawer');
        // Popping with true gives 1 + 1 = 2 reads of each address; with false the total stays at 1
        // + 0 = 1.
        await eventually(() => expect(requests('users/')).toBe(1 + reloads));
        await eventually(() => expect(requests('users/home/')).toBe(1 + reloads));
        if (reloads > 0) expect(await screen.findByText('Abonnement : PREMIUM')).toBeOnTheScreen();
      },
    );

    // Both cases expect the same result, because the shell closes the drawer whatever the launcher
    // answers.
    it.each([
      ['opens', new UrlLauncherDouble(true)],
      ['cannot open', new UrlLauncherDouble(false)],
    ])(
      '"General conditions" opens the terms page and closes when the launcher %s it',
      async (_case, launcher) => {
        await renderShell({ launcher });
        const drawer = await openDrawer();

        // The press opens the page, and the drawer closes once the launcher has answered.
        await act(async () => fireEvent.press(drawer.getByText('General conditions')));

        expect(launcher.opened).toEqual([buildSettings.termsUrl]);
        expect(screen.queryByTestId('shell-drawer')).toBeNull();
      },
    );
  });

  describe('log-out', () => {
    it('goes to the sign-in page, leaving the shell', async () => {
      await renderShell();
      await loaded();
      const drawer = await openDrawer();
      fireEvent.press(drawer.getByText('Log out'));
      // The log-out's event makes the shell go to this route rather than push it, so the tabs are
      // gone as well.
      expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    });

    it('keeps the shell and shows "An error occurred" for 4 seconds when it fails', async () => {
      const { router, container } = await renderShell();
      await loaded();
      sandbox.state.faults.add({ path: 'auth/logout', status: 500 });
      const drawer = await openDrawer();
      // Listens before the press, so the event of this log-out cannot be missed. It resolves on
      // the first event of whatever kind.
      const answered = new Promise((resolve) =>
        container.read(homeControllerProvider).events.listen(resolve),
      );
      // Only the clock is faked: the request still goes over its socket.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(drawer.getByText('Log out'));
      // Awaited inside act, so that the snack bar's state update is applied before the clock
      // moves.
      await act(() => answered);

      // Still there after 3.8 s, gone by 4.3 s.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('An error occurred')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3500));
      expect(screen.getByText('An error occurred')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('An error occurred')).toBeNull();
      // A failed log-out changes neither drawer nor route: only the snack bar comes and goes.
      expect(screen.getByTestId('shell-drawer')).toBeOnTheScreen();
      expect(router.location).toBe('/home');
    });
  });
});
