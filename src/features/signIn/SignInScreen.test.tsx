/*
 * Drives the phone step through the rendered screen: each case types a number, presses "Next" and
 * reads the texts on screen or the route stack. The screen sits in a small route table between two
 * plain text routes, and its requests go to the sandbox. Stored users and faults are set up before
 * the press, because the press is what starts the check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { signInControllerProvider } from '@/features/signIn/SignInController';
import { SignInScreen } from '@/features/signIn/SignInScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Prints the extra as JSON, so a case can check the whole record handed over by looking for one
 * text.
 */
function CodeStep({ extra }: RouteScreenProps<'/signin/code'>) {
  return <Text>{`Code step: ${JSON.stringify(extra.toJson())}`}</Text>;
}

const routes: RouteDefinition[] = [
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/signin', parent: '/', screen: SignInScreen },
  { path: '/signin/code', parent: '/signin', screen: CodeStep },
];

function renderPhoneStep(storedUser?: LocalUser) {
  const { container } = testContainer(sandbox, { storedUser });
  return renderRoutes(routes, '/signin', container);
}

/**
 * Returns right after the press without waiting for the check, so the caller can either look at
 * the loading state or wait for the outcome.
 */
async function submit(number: string) {
  fireEvent.changeText(await screen.findByLabelText('Phone number'), number);
  fireEvent.press(screen.getByText('Next'));
}

describe('SignInScreen', () => {
  it('Given an empty field, shows "Required field" and stays', async () => {
    const { stack } = renderPhoneStep();
    await submit('');
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/signin']);
  });

  it('Given a number without account, shows "Error" and the message', async () => {
    renderPhoneStep();
    await submit('06 99 99 99 99');
    expect(await screen.findByText('This account does not exist!')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // "Next" is gone while a check runs, so its presence here shows that the spinner has ended and
    // the number can be sent again.
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('Given a failing check, shows "Error" without a message', async () => {
    // The fault names the path of the number typed below, in its international form.
    sandbox.state.faults.add({ path: `users/phone/${onboardedPhone}`, status: 503 });
    renderPhoneStep();
    await submit('06 12 34 56 78');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('This account does not exist!')).toBeNull();
  });

  it('pushes the code step with the remembered code of this number', async () => {
    const stored = new LocalUser({
      username: 'Camille',
      phoneNumber: onboardedPhone,
      pwd: '123456',
      sca: '123456',
    });
    const { stack } = renderPhoneStep(stored);
    await submit('06 12 34 56 78');
    // The codes come from the stored record but the username does not: "Camille" becomes null. The
    // match is on JSON text, so the order of the keys counts too.
    const record = { username: null, phoneNumber: onboardedPhone, pwd: '123456', sca: '123456' };
    expect(await screen.findByText(`Code step: ${JSON.stringify(record)}`)).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/signin', '/signin/code']);
  });

  it('disables the field and shows the spinner while the check runs', async () => {
    renderPhoneStep();
    await submit('06 12 34 56 78');
    // These three checks must not wait: the answer has not been handled yet, and waiting could let
    // the check finish.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByLabelText('Phone number').props.editable).toBe(false);
    expect(await screen.findByText(/^Code step/)).toBeOnTheScreen();
  });

  it('shows a second "This account does not exist!" for its own 4 seconds', async () => {
    const { providerContainer } = renderPhoneStep();
    const message = 'This account does not exist!';
    await submit('06 99 99 99 99');
    await screen.findByText(message);
    // Only the clock is faked: the requests still go over their sockets.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => jest.advanceTimersByTime(3000));

    // Listens before the press so the one-shot event cannot be missed. Waiting for the text
    // instead would prove nothing, as the first message may still be showing it.
    const answered = new Promise((resolve) =>
      providerContainer.read(signInControllerProvider).events.listen(resolve),
    );
    fireEvent.press(screen.getByText('Next'));
    await act(() => answered);
    // The second message is now 3500 ms old, under its 4 seconds, while 6500 ms have been advanced
    // in all.
    act(() => jest.advanceTimersByTime(3500));

    expect(screen.getByText(message)).toBeOnTheScreen();
    // 3500 + 1000 = 4500 ms, past the 4 seconds of the second message.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(message)).toBeNull();
    jest.useRealTimers();
  });
});
