/*
 * Drives the three forgotten-code screens through a small route table against the sandbox, and
 * checks the texts shown, the route stack, the stored user and the sandbox customer. The helpers
 * build on one another: openFlow follows a link from a start page, reachSmsScreen goes on with
 * "Next", and reachCodeScreen enters the SMS code. Each waits for the next screen's title before
 * it returns the testbed, so a test can act at once on the screen it asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { RoutePath } from '@/core/navigation/RouteMap';
import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { ForgotCodeScreen } from '@/features/forgotCode/ForgotCodeScreen';
import { ForgotPhoneScreen } from '@/features/forgotCode/ForgotPhoneScreen';
import { ForgotSmsScreen } from '@/features/forgotCode/ForgotSmsScreen';
import { SANDBOX_SMS_CODE } from '@/platform/phoneVerification';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** A screen with the link "New secret code", as the code step (with its number) and "/sca" have. */
function linkScreen(name: string, number: string | null) {
  // The route table calls linkScreen once per route at module load, so each component keeps its
  // identity between renders; one made during a render would be remounted every time.
  return function LinkScreen() {
    const router = useRouter();
    return (
      <View>
        <Text>{name}</Text>
        <Pressable onPress={() => void router.push('/forgotPhone', number)}>
          <Text>New secret code</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * The parent of "/signin" is why a flow started there has "/" at the bottom of its stack.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/signin', parent: '/', screen: linkScreen('Code step', onboardedPhone) },
  { path: '/sca', screen: linkScreen('Validate operation', null) },
  { path: '/forgotPhone', screen: ForgotPhoneScreen },
  { path: '/forgotPhone/forgotSMS', parent: '/forgotPhone', screen: ForgotSmsScreen },
  {
    path: '/forgotPhone/forgotSMS/forgotCode',
    parent: '/forgotPhone/forgotSMS',
    screen: ForgotCodeScreen,
  },
];

const titles = {
  phone: 'Forgot\nsecret code',
  sms: 'Secure your \naccount',
  code: 'Enter your \nsecret code',
};

/**
 * The flow is entered through the link, not rendered directly at "/forgotPhone", so that the
 * number arrives with the push and the starting page stays beneath it on the stack.
 */
async function openFlow(from: RoutePath = '/signin', options: TestContainerOptions = {}) {
  const testbed = testContainer(sandbox, options);
  const rendered = renderRoutes(routes, from, testbed.container);
  fireEvent.press(await screen.findByText('New secret code'));
  expect(await screen.findByText(titles.phone)).toBeOnTheScreen();
  return { ...testbed, ...rendered };
}

/**
 * "Next" is pressed without typing anything, which relies on the number pre-filled from "/signin";
 * from "/sca" the field starts empty.
 */
async function reachSmsScreen(from: RoutePath = '/signin', options: TestContainerOptions = {}) {
  const opened = await openFlow(from, options);
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText(titles.sms)).toBeOnTheScreen();
  return opened;
}

async function reachCodeScreen(options: TestContainerOptions = {}) {
  const opened = await reachSmsScreen('/signin', options);
  // Filling in the whole code is enough: the screen verifies a completed code by itself, so "Next"
  // is not pressed here.
  fireEvent.changeText(
    screen.getByLabelText('Verification code received by SMS'),
    SANDBOX_SMS_CODE,
  );
  expect(await screen.findByText(titles.code)).toBeOnTheScreen();
  return opened;
}

/**
 * Presses one key of the pad per digit, in order, and does not wait for what the last digit sets
 * off; callers await the result themselves.
 */
const typeCode = (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
};

describe('the forgotten secret code', () => {
  it('replaces the code from the code step and leads to the sign-in with nothing of the flow left', async () => {
    // Both pwd and sca start as 123456, so the later comparison tells their fates apart: pwd is
    // cleared to null while sca takes the new code.
    const stored = new LocalUser({
      username: 'Camille',
      phoneNumber: onboardedPhone,
      pwd: '123456',
      sca: '123456',
    });
    const { stack, localStorage } = await reachCodeScreen({ storedUser: stored });
    expect(stack()).toEqual([
      '/',
      '/signin',
      '/forgotPhone',
      '/forgotPhone/forgotSMS',
      '/forgotPhone/forgotSMS/forgotCode',
    ]);

    typeCode('975310');
    // No "Next" is needed between the two entries: the sixth digit of the first one brings up the
    // confirmation.
    expect(await screen.findByText('Confirm your secret code')).toBeOnTheScreen();
    typeCode('975310');

    expect(
      await screen.findByText('Your secret code has been successfully changed!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(titles.code)).toBeNull();
    // The message proves only what the screen believes; this shows that the new code reached the
    // sandbox customer.
    expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('975310');
    expect((await localStorage.readLocalUser())?.toJson()).toEqual({
      username: 'Camille',
      phoneNumber: onboardedPhone,
      pwd: null,
      sca: '975310',
    });

    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Code step')).toBeOnTheScreen();
    // The stack falls from five routes to two in one step, so going back from the code step cannot
    // reopen the reset.
    expect(stack()).toEqual(['/', '/signin']);
  });

  // "/sca" pushes null as the number, which the phone screen turns into an empty field. The tuple
  // type keeps the second column a RoutePath, as openFlow requires.
  it.each<[string, RoutePath, string]>([
    ['the code step, with its number', '/signin', onboardedPhone],
    ['strong authentication, empty', '/sca', ''],
  ])('opens from %s', async (_case, from, shown) => {
    await openFlow(from);
    expect(screen.getByLabelText('Phone number').props.value).toBe(shown);
  });

  it('tells that the number has no account', async () => {
    const { phoneVerification } = await openFlow('/sca');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '06 11 22 33 44');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('This account does not exist!')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The account is checked before any SMS goes out, so an unknown number leaves the list of
    // sendings empty.
    expect(phoneVerification.sendings).toEqual([]);
  });

  it('goes back one screen at a time', async () => {
    const { stack, router } = await reachSmsScreen();
    // The pop comes from outside a rendered control, so act is needed to apply its state updates
    // before the screen is queried.
    act(() => router.pop());
    expect(await screen.findByText(titles.phone)).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/signin', '/forgotPhone']);
  });

  describe('the SMS screen', () => {
    it('reads "Error" for "Next" before six digits', async () => {
      await reachSmsScreen();
      // Four digits do not complete the code, so nothing is verified until "Next" is pressed; the
      // title still showing afterwards means no route was pushed.
      fireEvent.changeText(screen.getByLabelText('Verification code received by SMS'), '4242');
      fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(screen.getByText(titles.sms)).toBeOnTheScreen();
    });

    it('resends the code to the number and counts down before the next resend', async () => {
      const { phoneVerification } = await reachSmsScreen();
      fireEvent.press(screen.getByText('Resend code'));
      expect(screen.getByText('Resend code in 2:00')).toBeOnTheScreen();
      // Two sendings are expected: the first from "Next" on the phone screen, the second from
      // "Resend code".
      expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual([
        onboardedPhone,
        onboardedPhone,
      ]);
    });
  });

  describe('the new-code screen', () => {
    it('reads "Required field" for "Next" with nothing typed, and sends nothing', async () => {
      await reachCodeScreen();
      fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('Required field')).toBeOnTheScreen();
      // The first test changes this customer's code to 975310, so expecting 123456 here depends on
      // the sandbox starting afresh for each test.
      expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('123456');
    });

    it('tells two different codes apart; "Delete" on the second starts both over', async () => {
      await reachCodeScreen();
      typeCode('975310');
      typeCode('111111');
      expect(await screen.findByText('Secret code not identical')).toBeOnTheScreen();
      // One press clears both entries, not just the last digit: the confirmation heading goes and
      // no dot stays filled.
      fireEvent.press(screen.getByText('Delete'));
      expect(screen.queryByText('Confirm your secret code')).toBeNull();
      expect(screen.queryAllByTestId('code-dot-filled')).toHaveLength(0);
    });

    it('reports a refused reset, and "Next" retries with the codes kept', async () => {
      await reachCodeScreen();
      // The fault is not removed before the retry succeeds, so the test counts on it answering a
      // single request.
      sandbox.state.faults.add({ path: 'auth/reset', method: 'POST', status: 500 });
      typeCode('975310');
      typeCode('975310');

      expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
      expect(screen.getByText(titles.code)).toBeOnTheScreen();

      // No digit is typed again, so a successful change to 975310 shows that both entries survived
      // the failure.
      fireEvent.press(screen.getByText('Next'));
      expect(
        await screen.findByText('Your secret code has been successfully changed!'),
      ).toBeOnTheScreen();
      expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('975310');
    });
  });
});
