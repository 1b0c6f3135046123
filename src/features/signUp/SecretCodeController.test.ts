/**
 * @jest-environment node
 */

import {
  BadResponseFailure,
  ConflictFailure,
  UnknownFailure,
  type ApiFailure,
} from '@/core/network/ApiFailure';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { secretCodeControllerProvider } from '@/features/signUp/SecretCodeController';
import {
  RegisteredEvent,
  RegistrationFailedEvent,
  type SecretCodeEvent,
} from '@/features/signUp/SecretCodeEvent';
import { signUpControllerProvider } from '@/features/signUp/SignUpController';
import { sandboxIdTokenFor } from '@/platform/phoneVerification';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { onboardedPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();
/**
 * Several cases open an account for this number and expect to succeed, so accounts must not carry
 * over from one case to the next.
 */
const number = '+33611223344';

/** Page 3, with the number verified on page 2. */
function setUp(options: TestContainerOptions & { verified?: string } = {}) {
  const testbed = testContainer(sandbox, options);
  const signUp = testbed.container.read(signUpControllerProvider);
  // A case can pass another number, such as one that already has an account. The number and its
  // token are both derived from it, so they stay in step.
  const verified = options.verified ?? number;
  signUp.setPhoneNumber(verified);
  signUp.setToken(sandboxIdTokenFor(verified));
  const controller = testbed.container.read(secretCodeControllerProvider);
  const events: SecretCodeEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Counts the POST requests logged so far, whatever their path, afresh on each call.
  const registrations = () =>
    testbed.client.log.filter((entry) => entry.message.startsWith('--> POST')).length;
  return { ...testbed, controller, events, registrations };
}

describe('SecretCodeController: the two codes', () => {
  // Each row acts on the controller and gives the part of the state it should lead to. An empty
  // first code is `missing` and one of 4 digits is `invalid`, while a confirmation that is empty
  // or different is `notEqual`: with "111111" typed first, both "" and "222222" give that error.
  it.each<[string, (c: ReturnType<typeof setUp>['controller']) => Promise<void>, object]>([
    [
      'two different codes',
      (c) => (c.setCode('111111'), c.confirmCode('222222', 'en')),
      { codeErrorType: null, confirmCodeErrorType: CodeErrorType.notEqual },
    ],
    [
      '"Next" with nothing typed',
      (c) => c.submit('en'),
      { codeErrorType: CodeErrorType.missing, confirmCodeErrorType: null },
    ],
    [
      '"Next" with only the first code',
      async (c) => (c.setCode('111111'), await c.submit('en')),
      { codeErrorType: null, confirmCodeErrorType: CodeErrorType.notEqual },
    ],
    [
      'a first code of the wrong length',
      async (c) => c.setCode('1111'),
      { code: '1111', codeErrorType: CodeErrorType.invalid },
    ],
  ])('Given %s: the error, and no registration', async (_case, act, state) => {
    const { controller, events, registrations } = setUp();
    await act(controller);
    // `user` stays null and loading stays off, so a rejected pair of codes leaves no trace of a
    // started registration.
    expect(controller.state).toMatchObject({ ...state, isLoading: false, user: null });
    expect(events).toStrictEqual([]);
    expect(registrations()).toBe(0);
  });

  it('starts both codes over, and clears errors only when there are some', async () => {
    const { controller } = setUp();
    controller.setCode('111111');
    await controller.confirmCode('222222', 'en');

    controller.clearErrors();
    expect(controller.state.confirmCodeErrorType).toBeNull();
    // Kept to compare by identity: a second clearing must leave this very object in place, not put
    // an equal copy there.
    const cleared = controller.state;
    controller.clearErrors();
    expect(controller.state).toBe(cleared);

    // Both codes are emptied together; a leftover confirmation could otherwise be compared with a
    // newly typed first code.
    controller.resetCodes();
    expect(controller.state).toMatchObject({ code: '', confirmationCode: '' });
  });
});

describe('SecretCodeController: the registration', () => {
  it('opens the account with the matching codes, remembers it and registers the push token', async () => {
    const { controller, events, localStorage } = setUp();
    controller.setCode('135790');

    // The matching confirmation starts the registration by itself, without a press on "Next". The
    // loading flag is read before the await, while the request is still under way.
    const registered = controller.confirmCode('135790', 'en');
    expect(controller.state.isLoading).toBe(true);
    await registered;

    expect(controller.state).toMatchObject({ isLoading: false, networkError: null });
    expect(events).toStrictEqual([new RegisteredEvent()]);
    // The account holds the number without its country code: "+33611223344" gives "611223344".
    expect(controller.state.user?.phone.number).toBe('611223344');
    // The new code is remembered as `sca`; the username and `pwd` are null in the record of a new
    // account.
    expect(await localStorage.readLocalUser()).toEqual(
      new LocalUser({ username: null, phoneNumber: number, pwd: null, sca: '135790' }),
    );
    // The push token may arrive after `confirmCode` has resolved, so this check is repeated until
    // it holds instead of being made once.
    await eventually(() =>
      expect(sandbox.state.customerByPhone(number)?.pushTokens).toEqual(['push-token-1']),
    );
    // The language is the second argument given to `confirmCode`.
    expect(sandbox.state.customerByPhone(number)?.user.lang).toBe('en');
  });

  // The columns are the case, what to arrange, the expected failure class and the verified number.
  // The conflict needs no fault: `onboardedPhone` already has an account in the sandbox, so the
  // server refuses it by itself.
  it.each<[string, () => void, abstract new () => ApiFailure, string]>([
    [
      'a server error',
      () => sandbox.state.faults.add({ path: 'auth/register', method: 'POST', status: 500 }),
      BadResponseFailure,
      number,
    ],
    ['a number that has an account meanwhile', () => undefined, ConflictFailure, onboardedPhone],
  ])(
    'keeps the codes on %s, and "Restart" retries with them',
    async (_case, arrange, failure, verified) => {
      // An earlier sign-in on this phone. A failed registration must not cost the customer this
      // record, so it is compared field by field further down.
      const stored = new LocalUser({
        username: 'Camille',
        phoneNumber: onboardedPhone,
        pwd: '123456',
        sca: '123456',
      });
      const { controller, events, localStorage, registrations } = setUp({
        verified,
        storedUser: stored,
      });
      arrange();
      controller.setCode('135790');

      await controller.confirmCode('135790', 'en');

      expect(controller.state.networkError).toBeInstanceOf(failure);
      // Both codes survive the failure, which is what lets the retry below go out without typing
      // them again.
      expect(controller.state).toMatchObject({
        isLoading: false,
        code: '135790',
        confirmationCode: '135790',
      });
      expect(events).toStrictEqual([new RegistrationFailedEvent(controller.state.networkError!)]);
      // The remembered sign-in is back as it was.
      expect((await localStorage.readLocalUser())?.toJson()).toEqual(stored.toJson());

      const retried = controller.submit('en');
      // The old failure is gone as soon as the new attempt begins, before its answer is known.
      expect(controller.state.networkError).toBeNull();
      await retried;
      // One request for the first attempt and one for the retry.
      expect(registrations()).toBe(2);
    },
  );

  it('tells a failure again on each later change, until a new attempt clears it', async () => {
    // Given a registration that failed
    const { controller, events } = setUp();
    // The fault serves a single request: the later submit in this case succeeds without anything
    // removing it.
    sandbox.state.faults.add({ path: 'auth/register', method: 'POST', status: 500 });
    controller.setCode('135790');
    await controller.confirmCode('135790', 'en');
    // When the first code is typed again, the same, then another one
    controller.setCode('135790');
    // Typing "135790" again changes nothing and tells nothing; "246802" changes the state while
    // the failure is still in it, which makes the second event. Two events are therefore expected,
    // not three.
    controller.setCode('246802');
    // Then the failure was told at first and for the change alone
    expect(events.map((event) => event.constructor)).toEqual([
      RegistrationFailedEvent,
      RegistrationFailedEvent,
    ]);
    // And once a new attempt has gone through, nothing more is told of it
    controller.setCode('135790');
    // The confirmation is still "135790" from the first attempt, so the first code had to be set
    // back to it for the two to match.
    await controller.submit('en');
    controller.resetCodes();
    // Looks at the last event alone, since the earlier failures are still in the list.
    // `resetCodes` changes the state after the success, and a failure left in it would have been
    // told here.
    expect(events.at(-1)).toStrictEqual(new RegisteredEvent());
  });

  it('sends nothing when the strong-authentication SDK does not answer, and can retry', async () => {
    const { controller, events, strongAuthChannel, registrations } = setUp();
    // The SDK's details are needed before the request can be sent, so this failure stops the
    // registration with no POST at all.
    strongAuthChannel.fail('getSdkInfo');
    controller.setCode('135790');

    await controller.confirmCode('135790', 'en');

    expect(controller.state.networkError).toBeInstanceOf(UnknownFailure);
    // Loading must end on this path as well, or the retry below could not start.
    expect(controller.state.isLoading).toBe(false);
    expect(registrations()).toBe(0);

    // Replaces the failing answer, so the same controller can go through with the codes it kept.
    strongAuthChannel.answer('getSdkInfo', () => ({
      sdkVersion: '1',
      channelId: 'c',
      endpointId: 'endpoint-7',
      transaktVersion: '1',
    }));
    await controller.submit('en');
    expect(events.at(-1)).toStrictEqual(new RegisteredEvent());
  });

  it('registers once for a double tap', async () => {
    const { controller, events, registrations } = setUp();
    controller.setCode('135790');
    // `confirmCode` starts the registration and `submit` arrives while it is running. The second
    // call must be dropped: another POST for the same number would meet the account just opened.
    await Promise.all([controller.confirmCode('135790', 'en'), controller.submit('en')]);
    expect(registrations()).toBe(1);
    expect(events).toStrictEqual([new RegisteredEvent()]);
  });
});
