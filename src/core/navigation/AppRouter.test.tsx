/*
 * Runs a real AppRouter through a mounted RouterView and checks both the text on screen and what
 * the router reports. A small route table and stub screens take the place of the app's own, and
 * each test that navigates builds a fresh router with renderRouter. Calls that move the router sit
 * inside act so React has applied the new navigation state before the next check. Tests of push
 * keep its promise in an outer variable, because it settles only once the page has left. Two
 * further tests check types alone and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from '@/core/navigation/AppRouter';
import type { RouteCall } from '@/core/navigation/RouteMap';
import { RouterView } from '@/core/navigation/RouterView';
import type { RouteTable, ShellScreenProps } from '@/core/navigation/RouteTable';
import { aHome } from '@/domain/accounts/testing/homeFixtures';
import { LocalUser } from '@/domain/user/models/LocalUser';

/**
 * Builds a stub screen whose text reveals the extra it received: a string as it is, a LocalUser by
 * its username, anything else not at all. With camille, page('Code step') shows "Code step
 * (Camille)"; without an extra it shows "Code step".
 */
function page(title: string) {
  return function Page({ extra }: { extra?: unknown }) {
    const shown = extra instanceof LocalUser ? extra.username : extra;
    return <Text>{`${title}${typeof shown === 'string' ? ` (${shown})` : ''}`}</Text>;
  };
}

const camille = new LocalUser({ username: 'Camille', phoneNumber: '+33612345678' });
/** The transfer form's extra: the ledger id of the account it opens on. */
const sendMoney = aHome().ledger.id;

/**
 * The note lives in this component's own state, so it survives only while the tab stays mounted.
 */
function NotesTab() {
  const [note, setNote] = useState('');
  return <TextInput accessibilityLabel="note" value={note} onChangeText={setNote} />;
}

/**
 * The labels must stand in the order of the table's branches, since their index is what goBranch
 * receives and what currentIndex is compared with.
 */
function TestShell({ navigationShell, children }: ShellScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      {['Home', 'Cards'].map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          onPress={() => navigationShell.goBranch(index)}
        >
          <Text>{`${label} tab${navigationShell.currentIndex === index ? ' (selected)' : ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The parent links run from /signin/code to /signin to /, so a go to the code step builds three
 * pages. /sca and /mainTransfer have no parent and stand alone after a go.
 */
const table: RouteTable = {
  initialLocation: '/splash',
  routes: [
    { path: '/splash', screen: page('Splash') },
    { path: '/', screen: page('Welcome') },
    { path: '/signin', parent: '/', screen: page('Phone step') },
    { path: '/signin/code', parent: '/signin', screen: page('Code step') },
    { path: '/sca', screen: page('Strong authentication') },
    { path: '/mainTransfer', screen: page('Send money') },
  ],
  shell: {
    screen: TestShell,
    branches: [
      { path: '/home', screen: page('Home page') },
      { path: '/cards', screen: NotesTab },
    ],
  },
};

/**
 * The initial metrics let the safe area provider render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
function renderRouter() {
  const router = new AppRouter(table);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RouterView router={router} />
    </SafeAreaProvider>,
  );
  return router;
}

/**
 * Names on the root stack, bottom first. The whole tab shell counts as the single entry 'shell',
 * whichever tab is current.
 */
const rootPaths = (router: AppRouter) =>
  router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);

describe('AppRouter', () => {
  it('starts at the initial location', async () => {
    const router = renderRouter();
    expect(await screen.findByText('Splash')).toBeOnTheScreen();
    expect(router.location).toBe('/splash');
  });

  it('builds the parents of a child path below it, and hands the extra to the leaf only', async () => {
    const router = renderRouter();
    await screen.findByText('Splash');

    // The extra goes into the params of the last page in the chain; the parents get no params.
    act(() => router.go('/signin/code', camille));

    expect(await screen.findByText('Code step (Camille)')).toBeOnTheScreen();
    expect(rootPaths(router)).toEqual(['/', '/signin', '/signin/code']);
    act(() => router.pop());
    expect(router.location).toBe('/signin');
    act(() => router.pop());
    expect(router.location).toBe('/');
    // With only / left on the stack there is nothing to go back to.
    expect(router.canPop()).toBe(false);
  });

  it('resolves a push with the result the page pops with', async () => {
    const router = renderRouter();
    act(() => router.go('/mainTransfer', sendMoney));
    let confirmed: Promise<boolean | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // page result that comes only with the later pop.
    act(() => {
      confirmed = router.push('/sca');
    });
    expect(await screen.findByText('Strong authentication')).toBeOnTheScreen();

    // pop settles the promise with true before it goes back, so the state change that follows
    // finds no pending push to settle with undefined.
    act(() => router.pop<'/sca'>(true));

    await expect(confirmed).resolves.toBe(true);
    expect(router.location).toBe('/mainTransfer');
  });

  // Neither way out calls pop. The promise settles because handleStateChange no longer finds the
  // page's push id in the navigation state.
  it.each([
    ['the back button', (router: AppRouter) => router.rootNavigatorKey.goBack()],
    ['a go elsewhere', (router: AppRouter) => router.go('/')],
  ])('resolves a push with nothing when the page leaves by %s', async (_how, leave) => {
    const router = renderRouter();
    act(() => router.go('/mainTransfer', sendMoney));
    // Starts with a value other than undefined, so the final check can pass only with the promise
    // from push.
    let result: Promise<unknown> = Promise.resolve('not set');
    act(() => {
      result = router.push('/sca');
    });
    await screen.findByText('Strong authentication');

    act(() => leave(router));

    await expect(result).resolves.toBeUndefined();
  });

  // Both rows use the form of go that takes one object, with the path and extra together.
  it.each<[string, RouteCall<'/signin/code' | '/'>, string, string[]]>([
    [
      'with its extra',
      { path: '/signin/code', extra: camille },
      'Code step (Camille)',
      ['/', '/signin', '/signin/code'],
    ],
    ['of a route that takes none', { path: '/' }, 'Welcome', ['/']],
  ])('goes to a call made as a value, %s', async (_case, call, shown, stack) => {
    const router = renderRouter();
    await screen.findByText('Splash');

    act(() => router.go(call));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(rootPaths(router)).toEqual(stack);
  });

  it('takes no call with a wrong or missing extra, at compile time', () => {
    // @ts-expect-error the code step takes a LocalUser
    const wrongExtra: RouteCall<'/signin/code'> = { path: '/signin/code', extra: 'Camille' };
    // @ts-expect-error the code step's extra is required
    const noExtra: RouteCall<'/signin/code'> = { path: '/signin/code' };
    // The real check is the type checker's: an expect-error line that has no error fails to
    // compile. This assertion just uses the two values.
    expect([wrongExtra.path, noExtra.path]).toEqual(['/signin/code', '/signin/code']);
  });

  it('takes no tab of the shell for a push, at compile time', () => {
    // Never run: the check is the type checker's.
    const pushTab = (router: AppRouter) => {
      // @ts-expect-error a tab is gone to, not pushed
      void router.push('/cards');
    };
    expect(pushTab).toBeInstanceOf(Function);
  });

  it('keeps a tab as it was left when switching tabs', async () => {
    const router = renderRouter();
    act(() => router.go('/cards'));
    // The text is typed before Home is first visited, so the switch has something to lose.
    fireEvent.changeText(await screen.findByLabelText('note'), 'kept');

    fireEvent.press(screen.getByText('Home tab'));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(screen.getByText('Home tab (selected)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cards tab'));

    // A remounted input would start again with an empty note.
    expect(screen.getByLabelText('note').props.value).toBe('kept');
  });

  it('puts a route pushed from a tab on the root navigator, above the shell and its bar', async () => {
    const router = renderRouter();
    act(() => router.go('/home'));
    await screen.findByText('Home page');

    act(() => {
      void router.push('/mainTransfer', sendMoney);
    });

    expect(await screen.findByText(`Send money (${sendMoney})`)).toBeOnTheScreen();
    // push targets the root navigator's key, so the page lands beside 'shell' and not in the Home
    // tab's own stack. Here location gives the pushed page, as the focused one.
    expect(rootPaths(router)).toEqual(['shell', '/mainTransfer']);
    expect(router.location).toBe('/mainTransfer');
  });
});
