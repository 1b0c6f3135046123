/*
 * Drives the secret-code screen through a small route table, with the sandbox answering its
 * sign-ins. Each test opens the code step from the phone step with a LocalUser record, whose
 * remembered code decides whether the device check is asked for or the pad is used. The outcome is
 * then read from the visible text and from the router's stack, which tells a replaced stack from a
 * pushed page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { SignInCodeScreen } from '@/features/signIn/SignInCodeScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Prints a field of the route's extra, so the test sees that the customer was handed over and not
 * just that the path was opened.
 */
function Kyc({ extra }: RouteScreenProps<'/kyc'>) {
  return <Text>{`Identity check for ${extra.firstName}`}</Text>;
}

function ForgotPhone({ extra }: RouteScreenProps<'/forgotPhone'>) {
  return <Text>{`Forgotten code for ${extra}`}</Text>;
}

/**
 * The parents shape the expected stacks: opening the code step gives "/", "/signin",
 * "/signin/code", while "/home" and "/sub" have no parent and stand alone.
 */
const routes: RouteDefinition[] = [
  { path: '/', screen: page('Welcome') },
  { path: '/signin', parent: '/', screen: page('Phone step') },
  { path: '/signin/code', parent: '/signin', screen: SignInCodeScreen },
  { path: '/home', screen: page('Home tab') },
  { path: '/sub', screen: page('Subscription') },
  { path: '/kyc', parent: '/', screen: Kyc },
  { path: '/forgotPhone', screen: ForgotPhone },
];

/**
 * The overrides are spread last, so they win over the defaults: camille({ pwd: null }) keeps the
 * name and number but has no remembered code, which leads to the pad.
 */
const camille = (fields: Partial<ConstructorParameters<typeof LocalUser>[0]> = {}) =>
  new LocalUser({ username: 'Camille', phoneNumber: onboardedPhone, pwd: '123456', ...fields });

/** Opens the code step as the phone step or the splash screen does, with its record. */
async function openCodeStep(record: LocalUser, options: TestContainerOptions = {}) {
  // Waits for the phone step to be on screen before moving on, and navigates inside act so that
  // the updates the code step triggers on opening are flushed before the test looks at it.
  const testbed = testContainer(sandbox, options);
  const rendered = renderRoutes(routes, '/signin', testbed.container);
  await screen.findByText('Phone step');
  await act(async () => rendered.router.go('/signin/code', record));
  return { ...testbed, ...rendered };
}

/**
 * Presses one key per digit. Nothing is pressed to confirm: the pad reports a completed code by
 * itself, so six digits are enough to submit.
 */
const type = (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByRole('button', { name: digit }));
};

describe('SignInCodeScreen', () => {
  it('Given a remembered code for the number, signs in with the device check alone', async () => {
    // No digit is typed in this test, so reaching the home tab shows that the remembered code was
    // submitted once the device check passed.
    const { biometrics, stack } = await openCodeStep(camille(), { biometrics: true });
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
    expect(biometrics.requests).toEqual([
      {
        reason: ' ',
        options: {
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      },
    ]);
  });

  it.each([
    ['fails', false],
    ['breaks', new Error('sensor unavailable')],
  ])('falls back to the pad when the device check %s', async (_case, outcome) => {
    const { biometrics, stack } = await openCodeStep(camille(), { biometrics: outcome });
    expect(await screen.findByText('Secret code')).toBeOnTheScreen();
    // One request only: a failed or broken check is not asked again, and the pad takes over.
    expect(biometrics.requests).toHaveLength(1);
    type('123456');
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(stack()).toEqual(['/home']);
  });

  it('offers no device check without a remembered code', async () => {
    const { biometrics } = await openCodeStep(camille({ pwd: null, username: null }), {
      biometrics: true,
    });
    // With a null username the screen leaves out the nested name, so the greeting is exactly
    // "Hello," with nothing after it.
    expect(await screen.findByText('Hello,')).toBeOnTheScreen();
    expect(screen.queryByText(/Camille/)).toBeNull();
    expect(biometrics.requests).toEqual([]);
  });

  it('greets the remembered customer and shows the app version', async () => {
    await openCodeStep(camille({ pwd: null }));
    expect(await screen.findByText('Hello, Camille')).toBeOnTheScreen();
    expect(await screen.findByText('version: 2.1.0')).toBeOnTheScreen();
  });

  it('shows "Invalid code" after a wrong code and a new pad to try again', async () => {
    const { stack } = await openCodeStep(camille({ pwd: null }));
    await screen.findByText('Secret code');
    type('000000');
    expect(await screen.findByText('Invalid code')).toBeOnTheScreen();
    // The screen shows a spinner in place of the pad during the sign-in, so the pad that comes
    // back is a new one with its six dots empty.
    expect(screen.getAllByTestId('code-dot-empty')).toHaveLength(6);

    // A single digit is enough: the pad's onEdit calls clearError, and the message goes before a
    // new code is complete.
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(stack()).toEqual(['/', '/signin', '/signin/code']);
  });

  it('says "An error occurred", and nothing of the code, for a number locked after wrong codes', async () => {
    // Given a number locked by five wrong codes
    for (let i = 0; i < 5; i++) sandbox.state.wrongCodes.recordWrong(onboardedPhone);
    // The right code is typed below, so the refusal can only come from the lock and not from the
    // digits.
    const { stack } = await openCodeStep(camille({ pwd: null }));
    await screen.findByText('Secret code');
    // When the right code is typed
    type('123456');
    // Then the refusal is reported without calling the code invalid, on a cleared pad
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.getAllByTestId('code-dot-empty')).toHaveLength(6);
    expect(stack()).toEqual(['/', '/signin', '/signin/code']);
  });

  it('shows "Required field" when the remembered code is empty', async () => {
    // An empty string is not null, so it counts as a remembered code and is submitted; validation
    // then answers with the missing-code error, without a sign-in request.
    await openCodeStep(camille({ pwd: '' }), { biometrics: true });
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
  });

  it('leads an account without a plan to the subscription, the stack replaced', async () => {
    const { stack } = await openCodeStep(
      new LocalUser({ username: 'Léa', phoneNumber: newCustomerPhone, pwd: null }),
    );
    await screen.findByText('Secret code');
    type('654321');
    expect(await screen.findByText('Subscription')).toBeOnTheScreen();
    // Signing in goes to the new route instead of pushing it, so neither the phone step nor the
    // code step is left to go back to.
    expect(stack()).toEqual(['/sub']);
  });

  it('hands the customer to the identity check when it has not begun', async () => {
    const phone = '+33611111103';
    // The record has no username, so the "Hugo" expected below must come from the user returned by
    // the sign-in.
    await openCodeStep(new LocalUser({ phoneNumber: phone, pwd: '333333' }), { biometrics: true });
    expect(await screen.findByText('Identity check for Hugo')).toBeOnTheScreen();
  });

  it('opens the forgotten-code flow for the number', async () => {
    const { stack } = await openCodeStep(camille({ pwd: null }));
    fireEvent.press(await screen.findByText('New secret code'));
    expect(await screen.findByText(`Forgotten code for ${onboardedPhone}`)).toBeOnTheScreen();
    // Here the page is pushed: the code step stays underneath, although "/forgotPhone" declares no
    // parent.
    expect(stack()).toEqual(['/', '/signin', '/signin/code', '/forgotPhone']);
  });
});
