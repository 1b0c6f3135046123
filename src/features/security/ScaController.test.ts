/**
 * @jest-environment node
 */
import { SuccessEvent } from '@/core/models/UiEvent';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { scaControllerProvider } from '@/features/security/ScaController';
import { ScaState } from '@/features/security/ScaState';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';

const sandbox = sandboxForTests();

/**
 * Both listeners are attached before a test acts, so the arrays hold every later change in order.
 * `states` takes the controller's state at the moment of each notification.
 */
function setUp() {
  const testbed = signedInContainer(sandbox);
  const controller = testbed.container.read(scaControllerProvider);
  const states: ScaState[] = [];
  controller.subscribe(() => states.push(controller.state));
  const events: unknown[] = [];
  controller.events.listen((event) => events.push(event));
  return { ...testbed, controller, states, events };
}

/** Whether a scripted answer for "auth/sca" is still waiting, i.e. nothing was sent. */
const nothingSent = () => sandbox.state.faults.take('POST', 'auth/sca') !== undefined;

describe('ScaController', () => {
  // The lengths sit on either side of the accepted six digits: five and seven are invalid, while
  // an empty code has an error of its own.
  it.each([
    ['an empty code', '', CodeErrorType.missing],
    ['a short code', '12345', CodeErrorType.invalid],
    ['a long code', '1234567', CodeErrorType.invalid],
  ])('sends nothing for %s and shows its error', async (_case, code, error) => {
    const { controller, events } = setUp();
    // Serves as a marker: a request to this path would use the failure up, so finding it
    // afterwards shows that none was made.
    sandbox.state.faults.add({ path: 'auth/sca', status: 500 });

    await controller.submitCode(code);

    expect(controller.state).toEqual(new ScaState({ codeErrorType: error }));
    expect(events).toEqual([]);
    expect(nothingSent()).toBe(true);
  });

  it('shows the spinner while the code is checked, then tells the screen', async () => {
    const { controller, states, events } = setUp();

    await controller.submitCode('123456');

    // Only the last two states are compared, because `submitCode` assigns a state with the error
    // cleared before `validate` turns the spinner on.
    expect(states.slice(-2)).toEqual([new ScaState({ isLoading: true }), new ScaState()]);
    expect(events).toEqual([new SuccessEvent()]);
  });

  it('clears an earlier error before sending, and sets "invalid" when the backend refuses', async () => {
    const { controller, states, events } = setUp();
    await controller.submitCode('');

    await controller.submitCode('000000');

    // The first entry comes from the empty code. The other three come from "000000": error
    // cleared, spinner on, then spinner off together with the new error.
    expect(states.map((s) => [s.isLoading, s.codeErrorType])).toEqual([
      [false, CodeErrorType.missing],
      [false, null],
      [true, null],
      [false, CodeErrorType.invalid],
    ]);
    expect(events).toEqual([]);
  });

  it('checks one code at a time', async () => {
    const { controller, events } = setUp();
    // Two failures make the count telling: one request leaves 2 - 1 = 1, two requests would leave
    // none.
    sandbox.state.faults.add({ path: 'auth/sca', status: 500, times: 2 });

    await Promise.all([controller.validate('123456'), controller.validate('123456')]);

    // One of the two scripted failures is left: the second call sent nothing.
    expect(nothingSent()).toBe(true);
    expect(events).toEqual([]);
  });

  it('changes nothing on clearError without an error', () => {
    const { controller, states } = setUp();
    controller.clearError();
    expect(states).toEqual([]);
  });

  it('writes the confirmed code before telling the screen', async () => {
    const { controller, localStorage } = setUp();
    const seenAtEvent: unknown[] = [];
    // The read starts inside the listener, since the save is not awaited; a read begun after
    // `validate` returned would not prove the order. The phone number is empty because no record
    // was stored before.
    controller.events.listen(() => {
      seenAtEvent.push(localStorage.readLocalUser());
    });

    await controller.validate('123456');

    // A read started when the event arrives already sees the new code.
    await expect(seenAtEvent[0]).resolves.toMatchObject({ phoneNumber: '', sca: '123456' });
  });
});
