/*
 * Drives the "/profile" page through a router and a sandbox server to check where its customer
 * comes from and what happens after the questionnaire. The tests open the page with `openProfile`,
 * which pushes it over "/", so leaving the page has somewhere to land. A passed user must appear
 * without a request, while null leads to a load. Coming back from "Edit" must refresh two holders
 * of the customer: the page's own controller and the home controller, which the tests watch
 * themselves because the "/" screen here is plain text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { eventually } from '@/testing/eventually';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** The questionnaire, standing in: it shows who it got and closes with "Next". */
function Questionnaire({ extra }: RouteScreenProps<'/sourceOfFunds'>) {
  // Pops without a result, so the reload that follows cannot depend on what the questionnaire
  // returns.
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.pop()}>
      <Text>{`Questionnaire of ${extra.firstName}`}</Text>
    </Pressable>
  );
}

const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Shell</Text> },
  { path: '/profile', screen: ProfileScreen },
  { path: '/sourceOfFunds', screen: Questionnaire },
];

/**
 * Looks the customer up in the sandbox at each call; an assignment to its fields changes what the
 * next load answers.
 */
const camille = () => sandbox.state.customerByPhone(onboardedPhone)!.user;

/**
 * Pass null to make the page load its customer. The `void` matters: the promise of `push` settles
 * once the pushed page is left, so an `act` that awaited it would hang here.
 */
async function openProfile(user: User | null) {
  const testbed = signedInContainer(sandbox);
  const rendered = renderRoutes(routes, '/', testbed.container);
  await screen.findByText('Shell');
  await act(async () => void rendered.router.push('/profile', user));
  return { ...testbed, ...rendered };
}

describe('ProfileScreen', () => {
  it('shows the user it was given after the spinner, without asking the server', async () => {
    // A request would meet this fault and show the error view.
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    // The fault is in place before the page opens, so even a request made at once would meet it.
    await openProfile(User.fromJson(userJson({ firstName: 'Ana', lastName: null })));

    expect(screen.getByText('My profile')).toBeOnTheScreen();
    // The page holds its spinner for 50 ms before it takes the passed user, so the rows cannot be
    // there yet.
    expect(screen.queryByText('Information')).toBeNull();
    // First and last name are joined by a space, which stays when the last name is null.
    expect(await screen.findByText('Ana ')).toBeOnTheScreen();
    expect(screen.getByText('Source of funding')).toBeOnTheScreen();
    // The fault can still be taken, which proves that no request for the user used it up.
    expect(sandbox.state.faults.take('GET', 'users/')).toBeDefined();
  });

  it('loads the user when none was given', async () => {
    await openProfile(null);
    // `findByText` keeps looking through both the 50 ms delay and the request.
    expect(await screen.findByText('Camille Martin')).toBeOnTheScreen();
    expect(screen.getByText('camille.martin@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Pay bills, Savings')).toBeOnTheScreen();
  });

  it('shows the error view when the load fails, and loads again from it', async () => {
    sandbox.state.faults.add({ path: 'users/', status: 503 });
    await openProfile(null);
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();

    // "Restart" runs the same load again. The fault was spent on the first request, so this one
    // succeeds.
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Camille Martin')).toBeOnTheScreen();
  });

  // Each case receives both ways of leaving and calls one of them; the page must reload in either
  // case, since it acts when the push settles and ignores the result.
  it.each([
    ['closes with "Next"', (press: () => void) => press()],
    ['is left with the back button', (_press: () => void, back: () => void) => back()],
  ])(
    'after "Edit", when the questionnaire %s, shows the answers saved here and in the shell',
    async (_case, leave) => {
      const { container, router } = await openProfile(User.fromJson(userJson()));
      // Watching creates the home controller and keeps it alive. Without it the page would find
      // none in the container and skip the second reload.
      const shell = container.watch(homeControllerProvider);
      // The first load must be over before the answers change; otherwise it could fetch the new
      // ones itself and hide a missing reload.
      await eventually(() => expect(shell.value.state.user?.firstName).toBe('Camille'));
      fireEvent.press(await screen.findByText('Edit'));
      expect(await screen.findByText('Questionnaire of Camille')).toBeOnTheScreen();

      // Meanwhile the customer's answers were saved.
      camille().accountInfo = { ...(camille().accountInfo as object), occupation: 'FREELANCE' };
      await act(async () =>
        leave(
          () => fireEvent.press(screen.getByText('Questionnaire of Camille')),
          () => router.rootNavigatorKey.goBack(),
        ),
      );

      expect(await screen.findByText('Freelance')).toBeOnTheScreen();
      // The page and the home controller load separately, so the new occupation is awaited in
      // each.
      await eventually(() =>
        expect(shell.value.state.user?.accountInfo.occupation.name).toBe('FREELANCE'),
      );
      shell.release();
    },
  );

  it('loads nobody when the app went elsewhere from the questionnaire', async () => {
    const { container, router } = await openProfile(User.fromJson(userJson()));
    const shell = container.watch(homeControllerProvider);
    await eventually(() => expect(shell.value.state.user).not.toBeNull());
    fireEvent.press(await screen.findByText('Edit'));
    await screen.findByText('Questionnaire of Camille');
    // Counted once the home controller has its user; the page made no request, having been given
    // one. Any later request raises the count.
    const loads = sandbox.state.requests.countOf('users/');

    // Going to "/" also ends the push made by "Edit", but the location is then no longer
    // "/profile", so the page returns before loading.
    await act(async () => router.go('/'));
    // Leaves real time for an unwanted request to reach the sandbox before the counts are
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(await screen.findByText('Shell')).toBeOnTheScreen();
    expect(sandbox.state.requests.countOf('users/')).toBe(loads);
    shell.release();
  });

  it('closes with "Finish"', async () => {
    const { stack } = await openProfile(User.fromJson(userJson()));
    fireEvent.press(await screen.findByText('Finish'));
    expect(await screen.findByText('Shell')).toBeOnTheScreen();
    // The page was popped rather than covered: "/" alone is left on the stack.
    expect(stack()).toEqual(['/']);
  });
});
