/**
 * @jest-environment node
 */

import { setListenerErrorSink } from '@/core/state/listenerErrors';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { signInCodeControllerProvider } from '@/features/signIn/SignInCodeController';
import { SignedInEvent, type SignInCodeEvent } from '@/features/signIn/SignInCodeEvent';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * One sandbox backs the tests below: setUp builds each container on it, and the tests reach into
 * its state to read the customer or to plant a fault before a code is submitted.
 */
const sandbox = sandboxForTests();

/**
 * The listener is attached before setUp returns, so an event emitted by the very first submit is
 * already recorded in events.
 */
function setUp(options: TestContainerOptions = {}) {
  const testbed = testContainer(sandbox, options);
  const controller = testbed.container.read(signInCodeControllerProvider);
  const events: SignInCodeEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // A function and not a list, because the client log grows during the test: each call filters the
  // log as it stands then, keeping the bodies of POST entries.
  const sentBodies = () =>
    testbed.client.log
      .filter((entry) => entry.message.startsWith('--> POST'))
      .map((entry) => (entry.context as { body?: unknown }).body);
  return { ...testbed, controller, events, sentBodies };
}

/**
 * Looks the customer up again at each call, so the push tokens compared are those of that moment
 * and not of the start of the test.
 */
const customer = () => sandbox.state.customerByPhone(onboardedPhone)!;

describe('SignInCodeController.submitCode', () => {
  // Five and seven digits stand on either side of the accepted length of six. submitCode stores
  // the code before it looks at the validation result, which is why state.code holds the refused
  // text too.
  it.each([
    ['', CodeErrorType.missing],
    ['12345', CodeErrorType.invalid],
    ['1234567', CodeErrorType.invalid],
  ])('Given %p, shows %p without a request', async (code, error) => {
    const { controller, sentBodies } = setUp();
    await controller.submitCode(code, 'fr', onboardedPhone);
    expect(controller.state.codeErrorType).toBe(error);
    expect(controller.state.code).toBe(code);
    expect(sentBodies()).toEqual([]);
  });

  it('signs in, tells the screen, then registers the push token', async () => {
    const { controller, events, sentBodies } = setUp();
    // Stays undefined until the event fires, so comparing it with an empty list later also proves
    // that the listener ran. The tokens are copied, so that a later registration cannot alter the
    // snapshot.
    let tokensWhenSignedIn: string[] | undefined;
    controller.events.listen(() => {
      tokensWhenSignedIn = [...(customer().pushTokens ?? [])];
    });

    // Not awaited yet: isLoading is true only while the request runs, so it has to be observed
    // before this promise settles.
    const signIn = controller.submitCode('123456', 'fr', onboardedPhone);
    await eventually(() => expect(controller.state.isLoading).toBe(true));
    await signIn;

    expect(controller.state.isLoading).toBe(false);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(SignedInEvent);
    expect((events[0] as SignedInEvent).user.firstName).toBe('Camille');
    // The controller puts the typed digits in AuthRequest as they are; the body that is logged
    // must not contain them.
    expect(sentBodies()).toEqual([
      {
        phone: onboardedPhone,
        password: expect.not.stringContaining('123456'),
        lang: 'fr',
        device: { id: 'TQ3A.230805.001', fullName: 'Pixel 7 - google' },
      },
    ]);
    // The navigation does not wait for the push registration.
    expect(tokensWhenSignedIn).toEqual([]);
    await eventually(() => expect(customer().pushTokens).toEqual(['push-token-1']));
  });

  it.each([
    ['a wrong code', '000000', null],
    ['a server error', '123456', { status: 500 }],
    ['no network', '123456', { drop: true }],
    ['an unreadable answer', '123456', { status: 200, contentType: 'application/json', body: [] }],
  ])('shows "Invalid code" after %s', async (_case, code, fault) => {
    const { controller, events } = setUp();
    // The three faults go with the right code, so only the fault can make the sign-in fail. The
    // controller treats TooManyRequestsFailure apart and turns any other error into the same
    // invalid code.
    if (fault) sandbox.state.faults.add({ path: 'auth', method: 'POST', ...fault });
    await controller.submitCode(code, 'en', onboardedPhone);
    expect(controller.state.codeErrorType).toBe(CodeErrorType.invalid);
    expect(controller.state.isLoading).toBe(false);
    expect(events).toEqual([]);
  });

  it('signs in without a push token', async () => {
    const { controller, events } = setUp({ pushToken: null });
    await controller.submitCode('123456', 'fr', onboardedPhone);
    expect(events).toHaveLength(1);
    expect(customer().pushTokens ?? []).toEqual([]);
  });

  it('clears an error only when there is one', async () => {
    const { controller } = setUp();
    const initial = controller.state;
    controller.clearError();
    // Compares identity, not content: clearError writes a new state only when an error is set, so
    // without one the state object stays the same.
    expect(controller.state).toBe(initial);

    // Two digits fail validation, which gives clearError something to clear; the copy changes the
    // error alone, so the code stays "12".
    await controller.submitCode('12', 'fr', onboardedPhone);
    controller.clearError();
    expect(controller.state.codeErrorType).toBeNull();
    expect(controller.state.code).toBe('12');
  });

  it('takes one code at a time: a second submit while signing in sends nothing', async () => {
    const { controller, events, sentBodies } = setUp();

    // Both calls start before either has finished, so the second meets a sign-in already running
    // and returns without a request or an event.
    await Promise.all([
      controller.submitCode('123456', 'fr', onboardedPhone),
      controller.submitCode('123456', 'fr', onboardedPhone),
    ]);

    expect(sentBodies()).toHaveLength(1);
    expect(events).toHaveLength(1);
    await eventually(() => expect(customer().pushTokens).toEqual(['push-token-1']));
  });

  it('still registers the push token when a listener of the sign-in throws', async () => {
    const { controller, events } = setUp();
    const reported: unknown[] = [];
    const previousSink = setListenerErrorSink((error) => reported.push(error));
    controller.events.listen(() => {
      throw new Error('No route for /elsewhere');
    });
    // Registered after the throwing listener, to show that a throw does not keep the event from
    // later listeners. With the one from setUp, two listeners push to the same array, hence two
    // SignedInEvents for one sign-in.
    controller.events.listen((event) => events.push(event));

    await controller.submitCode('123456', 'fr', onboardedPhone);

    expect(events.filter((event) => event instanceof SignedInEvent)).toHaveLength(2);
    expect(reported).toEqual([new Error('No route for /elsewhere')]);
    await eventually(() => expect(customer().pushTokens).toEqual(['push-token-1']));
    setListenerErrorSink(previousSink);
  });
});
