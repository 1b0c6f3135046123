/**
 * @jest-environment node
 */

import { getIdChannelProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { kycControllerProvider } from '@/features/identity/KycController';
import { KycErrorType } from '@/features/identity/KycErrorType';
import { VerificationCompletedEvent, type KycEvent } from '@/features/identity/KycEvent';
import { GetIdChannelDouble } from '@/testing/doubles/GetIdChannelDouble';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { kycToStartPhone } from '@sandbox/data/customers';

/**
 * Tests also reach the backend's side through `sandbox.state`, to add faults to a request or to
 * read the session it gave out.
 */
const sandbox = sandboxForTests();

/** The controller as the screen watches it, with its states and events as they come. */
function watchController() {
  // Only the platform channel is replaced, so the real service, with its reading of raw events and
  // its handling of failed launches, is tested along with the controller.
  const sdk = new GetIdChannelDouble();
  const { container } = signedInContainer(sandbox, {
    phone: kycToStartPhone,
    overrides: [overrideWithValue(getIdChannelProvider, sdk)],
  });
  // The provider disposes itself when unused, so this watch keeps the controller alive until
  // `release` is called.
  const watched = container.watch(kycControllerProvider);
  const controller = watched.value;
  const events: KycEvent[] = [];
  controller.events.listen((event) => events.push(event));
  const states: string[] = [];
  // Records one line per state change. The initial state is not recorded, so a plain successful
  // start gives exactly "no error, loading" and "no error, idle".
  controller.subscribe(() => {
    const { kycErrorType, isLoading } = controller.state;
    states.push(
      `${kycErrorType === null ? 'no error' : 'error'}, ${isLoading ? 'loading' : 'idle'}`,
    );
  });
  return { sdk, controller, events, states, container, release: watched.release };
}

describe('KycController', () => {
  it('hands a new session to the SDK, the spinner shown while it is asked for', async () => {
    const { sdk, controller, states } = watchController();

    await controller.startVerification();

    expect(states).toEqual(['no error, loading', 'no error, idle']);
    // Read after the start, because the comparison is with the session the backend holds for this
    // customer once it has been asked for one.
    const session = sandbox.state.customerByPhone(kycToStartPhone)!.kycSession!;
    expect(sdk.launches).toEqual([
      {
        apiURL: `${sandbox.origin}/getid/`,
        token: session.token,
        flowName: session.flowName,
        externalId: session.externalId,
      },
    ]);
  });

  // The first two rows fail the request itself. The other two answer 200 but break the reading of
  // `KycObject`, one by a missing `externalId` and one by a numeric token; all four must end in
  // the same error.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    [
      'an answer without its external id',
      { status: 200, body: { token: 't', url: 'https://v.example/', flowName: 'f' } },
    ],
    [
      'an answer with a number for a text',
      {
        status: 200,
        body: { token: 1, url: 'https://v.example/', flowName: 'f', externalId: 'e' },
      },
    ],
  ])('shows the error view after %s, and launches nothing', async (_case, fault) => {
    sandbox.state.faults.add({ path: 'users/kyc', ...fault });
    const { sdk, controller, states } = watchController();

    await controller.startVerification();

    // The error and the end of loading come in one state change, so the instructions never flash
    // between the spinner and the error view.
    expect(states).toEqual(['no error, loading', 'error, idle']);
    expect(controller.state.kycErrorType).toBe(KycErrorType.general);
    expect(sdk.launches).toEqual([]);
  });

  it('clears the error before a restart asks again', async () => {
    // The fault has to hit one request only, as the second start is expected to succeed.
    sandbox.state.faults.add({ path: 'users/kyc', status: 503 });
    const { sdk, controller, states } = watchController();
    await controller.startVerification();

    await controller.startVerification();
    // The third entry is the point of the test: the restart removes the error in the same change
    // that turns loading on, not after the answer has come.
    expect(states).toEqual([
      'no error, loading',
      'error, idle',
      'no error, loading',
      'no error, idle',
    ]);
    expect(sdk.launches).toHaveLength(1);
  });

  // The service turns both a false answer and a thrown error into false, and the controller
  // ignores that result.
  it.each([
    ['answers false', false],
    ['fails', new Error('activity gone')],
  ])('shows nothing when the launch %s', async (_case, answer) => {
    const { sdk, controller, events } = watchController();
    sdk.answer = answer;

    await controller.startVerification();
    // `startVerification` does not wait for the launch, so one turn of the event loop lets its
    // outcome settle. Without it the checks could pass before a failure had any chance to show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state.kycErrorType).toBeNull();
    expect(controller.state.isLoading).toBe(false);
    expect(events).toEqual([]);
  });

  it('sends one completion when the flow is complete', async () => {
    const { sdk, controller, events } = watchController();
    await controller.startVerification();

    sdk.complete();
    expect(events).toEqual([expect.any(VerificationCompletedEvent)]);
    expect(controller.state.kycErrorType).toBeNull();
  });

  // The first row is a readable event that is not the completion. The others cannot be read and
  // reach the controller as an unreadable event instead. A bare string equal to the completion
  // type is still no map, so it does not count as a completion.
  it.each<[string, unknown]>([
    ['an event of another type', { type: 'verificationFlowCancelled', message: 'closed' }],
    ['a map without its message', { type: 'verificationFlowComplete' }],
    ['a type that is no text', { type: 42, message: 'x' }],
    ['no map at all', 'verificationFlowComplete'],
    ['nothing', null],
  ])('turns %s into the error view, even after a launch', async (_case, event) => {
    const { sdk, controller, events } = watchController();
    await controller.startVerification();

    // The service catches the reading error inside its listener, so nothing is thrown back into
    // the channel that delivers the event.
    expect(() => sdk.emit(event)).not.toThrow();
    expect(controller.state.kycErrorType).toBe(KycErrorType.general);
    expect(events).toEqual([]);
  });

  it('drops the events after a completion until the next start', async () => {
    const { sdk, controller, events } = watchController();
    await controller.startVerification();
    sdk.complete();

    // The screen has moved on: neither a second completion nor a late error reaches it.
    sdk.complete();
    sdk.emit({ type: 'verificationFlowError', message: 'late' });
    expect(events).toHaveLength(1);
    expect(controller.state.kycErrorType).toBeNull();

    // A successful start lifts the block on events, so the next completion counts. Of the three
    // completions sent in this test, the first and the third are announced, which makes two.
    await controller.startVerification();
    sdk.complete();
    expect(events).toHaveLength(2);
  });

  it('listens to the SDK once per controller, and stops with it', async () => {
    const { sdk, controller, container, release } = watchController();
    // The provider has already subscribed when the controller was first watched, so this call must
    // return early and leave the count at one.
    controller.listenToVerificationEvents();
    const second = container.watch(kycControllerProvider);
    expect(second.value).toBe(controller);
    expect(sdk.listenerCount).toBe(1);

    // Both watches have to be released, since either one alone keeps the shared controller alive.
    // The end is awaited because disposal need not happen inside `release`.
    second.release();
    release();
    await eventually(() => expect(controller.mounted).toBe(false));
    expect(sdk.listenerCount).toBe(0);
  });

  // The second call arrives while the first is still waiting for its session. Without the shared
  // 'session' guard both would go on to launch, giving two flows.
  it('asks one session at a time', async () => {
    const { sdk, controller } = watchController();
    await Promise.all([controller.startVerification(), controller.startVerification()]);
    expect(sdk.launches).toHaveLength(1);
  });
});
