/*
 * Drives the identity screen through small test routes, with the real controller behind it, a
 * sandbox backend and a double in place of the SDK's channel. Each test opens the screen with a
 * chosen user, presses "Next" and waits for the button to come back, which means the session
 * request is over. It then plays SDK events into the double and checks the visible text or the
 * navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { getIdChannelProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { IdentityVerificationScreen } from '@/features/identity/IdentityVerificationScreen';
import { GetIdChannelDouble } from '@/testing/doubles/GetIdChannelDouble';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { kycToStartPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * "/kyc" and "/processing" are both children of "/". Going to "/processing" therefore gives "/"
 * and "/processing", while pushing it from "/kyc" keeps all three pages.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/kyc', parent: '/', screen: IdentityVerificationScreen },
  { path: '/processing', parent: '/', screen: () => <Text>Processing page</Text> },
];

const plan = (status: string) => ({ tag: 'ESSENTIEL', status, updatedAt: '2024-03-01T10:00:00Z' });

async function openKyc(user: User) {
  const sdk = new GetIdChannelDouble();
  const { container } = signedInContainer(sandbox, {
    phone: kycToStartPhone,
    overrides: [overrideWithValue(getIdChannelProvider, sdk)],
  });
  const rendered = renderRoutes(routes, '/', container);
  await screen.findByText('Welcome');
  // The user travels as the route's extra, which the screen requires; `act` lets the navigation
  // settle before the test looks at the page.
  await act(async () => rendered.router.go('/kyc', user));
  return { sdk, ...rendered };
}

describe('IdentityVerificationScreen', () => {
  it('explains what to prepare, and hands a session to the SDK on "Next"', async () => {
    const { sdk } = await openKyc(User.fromJson(userJson({ kyc: null })));

    expect(screen.getByText('Identity \nverification')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We will proceed with your identity verification, please have your identity document',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^ID card:Take a clear photo/)).toBeOnTheScreen();
    expect(screen.getByText(/^Face photo:Make sure your face/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    // The loading state is set before the request is awaited, so the spinner has replaced the
    // button as soon as the press returns.
    expect(screen.queryByText('Next')).toBeNull();
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(sdk.launches).toHaveLength(1);
  });

  // The last column is the expected stack. Only an approved plan keeps "/kyc" under the new page;
  // a null plan fails the same comparison as a pending one and takes the other way.
  it.each<[string, unknown, string[]]>([
    ['approved', plan('APPROVED'), ['/', '/kyc', '/processing']],
    ['pending', plan('PENDING'), ['/', '/processing']],
    ['missing', null, ['/', '/processing']],
  ])('with a plan %s, a finished flow leads to "/processing"', async (_case, userPlan, stack) => {
    const { sdk, stack: stackNow } = await openKyc(User.fromJson(userJson({ plan: userPlan })));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Next');

    await act(async () => sdk.complete());
    expect(await screen.findByText('Processing page')).toBeOnTheScreen();
    expect(stackNow()).toEqual(stack);
  });

  // The expected stack contains "/kyc", so the fixture's default user must have an approved plan.
  // That is the case where the screen stays mounted below and could still react to events.
  it('pushes "/processing" only once, whatever the hidden page hears later', async () => {
    const { sdk, stack } = await openKyc(User.fromJson(userJson()));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Next');

    // The first completion makes the controller drop the two events after it. Without that, the
    // second would push "/processing" again and the error would change the hidden page.
    await act(async () => {
      sdk.complete();
      sdk.complete();
      sdk.emit({ type: 'verificationFlowError', message: 'late' });
    });
    await screen.findByText('Processing page');
    expect(stack()).toEqual(['/', '/kyc', '/processing']);
  });

  it('shows the error view on a failed flow, whose restart asks for a new session', async () => {
    const { sdk } = await openKyc(User.fromJson(userJson()));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Next');

    await act(async () => sdk.emit({ type: 'verificationFlowError', message: 'unreadable' }));
    expect(
      screen.getByText(
        'An error occurred during the verification of your identity, please try again',
      ),
    ).toBeOnTheScreen();

    // Restarting clears the error first, so the instructions return with the spinner and then with
    // "Next". The count is two because the failed flow had already been launched once.
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(sdk.launches).toHaveLength(2);
  });
});
