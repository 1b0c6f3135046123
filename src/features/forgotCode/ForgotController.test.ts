/**
 * @jest-environment node
 */

import { ErrorEvent, type UiEvent } from '@/core/models/UiEvent';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import {
  AccountNotFoundEvent,
  SecretCodeChangedEvent,
  SmsSentEvent,
  SmsVerifiedEvent,
} from '@/features/forgotCode/ForgotEvent';
import { SANDBOX_SMS_CODE, sandboxIdTokenFor } from '@/platform/phoneVerification';
import { eventually } from '@/testing/eventually';
import { phoneRulesOnTheirWay } from '@/testing/phoneRulesOnTheirWay';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

/**
 * Shared by the whole file: setUp passes it to each test container, and tests add faults to it or
 * read the customer's stored code from it.
 */
const sandbox = sandboxForTests();

/**
 * Builds a container and controller for one test. The listener is attached before the test acts,
 * so events holds everything emitted since, in order.
 */
function setUp(options: TestContainerOptions = {}) {
  const testbed = testContainer(sandbox, options);
  const controller = testbed.container.read(forgotControllerProvider);
  const events: UiEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Counts log entries that start with, for example, "--> GET". A request that is sent and then
  // refused counts as well.
  const requests = (method: string) =>
    testbed.client.log.filter((entry) => entry.message.startsWith(`--> ${method}`)).length;
  return { ...testbed, controller, events, requests };
}

/** The new-code screen, reached for the onboarded customer. */
function atNewCode(options: TestContainerOptions = {}) {
  // The phone and SMS steps are not run: the token is made directly, and the controller starts
  // from its initial state.
  const testbed = setUp(options);
  return { ...testbed, token: sandboxIdTokenFor(onboardedPhone) };
}

describe('ForgotController: the number', () => {
  it.each([
    ['', PhoneErrorType.missing],
    ['06 12', PhoneErrorType.invalid],
  ])('Given %p, shows %p and asks nothing', async (text, error) => {
    // A rejected text stays in the state just as typed, so "06 12" is still there beside its
    // error. The check on GET shows that the account lookup was not reached.
    const { controller, requests, phoneVerification } = setUp();
    await controller.submitPhone(text);
    expect(controller.state).toMatchObject({ phoneErrorType: error, phoneNumber: text });
    expect(requests('GET')).toBe(0);
    expect(phoneVerification.sendings).toEqual([]);
  });

  it.each([
    ['as typed', '06 12 34 56 78'],
    ['in international form, as the code step hands it over', onboardedPhone],
  ])('sends the SMS code to a number with an account given %s', async (_case, text) => {
    const { controller, events, phoneVerification } = setUp();

    // The promise is kept rather than awaited, so that the next assertion sees the state in
    // between: the spinner is on and the number is already in international form.
    const submitted = controller.submitPhone(text);
    expect(controller.state).toMatchObject({ isLoading: true, phoneNumber: onboardedPhone });
    await submitted;

    expect(controller.state).toMatchObject({ isLoading: false, phoneErrorType: null });
    // toStrictEqual compares classes as well as fields. These events have no fields of their own,
    // so a looser comparison could not tell one from another.
    expect(events).toStrictEqual([new SmsSentEvent()]);
    expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual([onboardedPhone]);
  });

  // Both cases end with the same error in the state and differ in the event: a missing account
  // emits AccountNotFoundEvent, while a dropped lookup emits nothing.
  it.each<[string, string, () => void, UiEvent[]]>([
    ['the number has no account', '06 11 22 33 44', () => undefined, [new AccountNotFoundEvent()]],
    [
      'the check fails',
      '06 12 34 56 78',
      () => sandbox.state.faults.add({ path: `users/phone/${onboardedPhone}`, drop: true }),
      [],
    ],
  ])('shows "Error" when %s, and sends no code', async (_case, text, arrange, told) => {
    // The fault is added after the set-up but before the number is submitted, so it meets the
    // account lookup.
    const { controller, events, phoneVerification } = setUp();
    arrange();
    await controller.submitPhone(text);
    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
    expect(events).toStrictEqual(told);
    expect(phoneVerification.sendings).toEqual([]);
  });

  it('shows "Error" when the code cannot be sent', async () => {
    const { controller, events, phoneVerification } = setUp();
    // The account lookup succeeds here and only the sending fails, so checkPhone returns before it
    // emits SmsSentEvent.
    phoneVerification.script = 'timeoutOnly';
    await controller.submitPhone('06 12 34 56 78');
    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
    expect(events).toStrictEqual([]);
  });
});

describe('ForgotController: the number before the phone rules have arrived (web)', () => {
  // Restores what jest spied on in a test, so that it does not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('waits for them with the spinner, then sends the code', async () => {
    const { controller, phoneVerification } = setUp();
    // Holds the phone rules back until finish is called. This must come before submitPhone, or the
    // number could be checked without waiting.
    const rules = phoneRulesOnTheirWay();

    const submitted = controller.submitPhone('06 12 34 56 78');
    expect(controller.state.isLoading).toBe(true);
    rules.finish();
    await submitted;

    expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual([onboardedPhone]);
  });

  it('shows "Error" and asks nothing when they cannot be fetched', async () => {
    const { controller, requests, phoneVerification } = setUp();
    const rules = phoneRulesOnTheirWay();

    const submitted = controller.submitPhone('06 12 34 56 78');
    // Finishing with an error makes the rules fail to load. The number then cannot be checked, so
    // neither the lookup nor the SMS follows.
    rules.finish(new Error('offline'));
    await submitted;

    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
    expect(requests('GET')).toBe(0);
    expect(phoneVerification.sendings).toEqual([]);
  });
});

describe('ForgotController: the SMS code', () => {
  // Brings the controller to the point where a code has been sent. The events array is emptied in
  // place because the listener goes on pushing to that same array.
  async function sent() {
    const testbed = setUp();
    await testbed.controller.submitPhone('06 12 34 56 78');
    testbed.events.length = 0;
    return testbed;
  }

  // In the second case setCode stores the digits and verifyCode, called without an argument, falls
  // back on them. Wrong codes show only in the state; the right one emits an event with the token
  // that the next screen needs.
  it.each<
    [
      string,
      (c: Awaited<ReturnType<typeof sent>>['controller']) => Promise<void>,
      object,
      UiEvent[],
    ]
  >([
    [
      'a wrong code',
      (c) => c.verifyCode('000000'),
      { phoneErrorType: PhoneErrorType.generalFailure, code: '000000' },
      [],
    ],
    [
      '"Next" with the digits typed so far',
      (c) => (c.setCode('4242'), c.verifyCode()),
      { phoneErrorType: PhoneErrorType.generalFailure, code: '4242' },
      [],
    ],
    [
      'the right code',
      (c) => c.verifyCode(SANDBOX_SMS_CODE),
      { phoneErrorType: null },
      [new SmsVerifiedEvent(sandboxIdTokenFor(onboardedPhone))],
    ],
  ])('Given %s', async (_case, act, state, told) => {
    // The SmsSentEvent of the set-up is already cleared, so told lists only what the check itself
    // emits.
    const { controller, events } = await sent();
    await act(controller);
    expect(controller.state).toMatchObject({ ...state, isLoading: false });
    expect(events).toStrictEqual(told);
  });

  it('resends to the number in international form and clears the error', async () => {
    const { controller, phoneVerification } = await sent();
    await controller.verifyCode('000000');
    // resendCode returns no promise. The cleared error can be checked at once, but the sending has
    // to be polled for. Two entries are expected: the first from sent(), the second from the
    // resend.
    controller.resendCode();
    expect(controller.state.phoneErrorType).toBeNull();
    await eventually(() =>
      expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual([
        onboardedPhone,
        onboardedPhone,
      ]),
    );
  });
});

describe('ForgotController: the new code', () => {
  // With nothing typed, both codes are empty and therefore equal, so only "missing" is set. With
  // only the first code, "975310" is compared with an empty confirmation, which gives notEqual.
  it.each<
    [
      string,
      (c: ReturnType<typeof atNewCode>['controller'], token: string) => Promise<void>,
      object,
    ]
  >([
    [
      'two different codes',
      (c, token) => (c.setPwd('975310'), c.confirmPwd('111111', 'en', token)),
      { pwdErrorType: null, confirmPwdErrorType: CodeErrorType.notEqual },
    ],
    [
      '"Next" with nothing typed',
      (c, token) => c.submitNewCode('en', token),
      { pwdErrorType: CodeErrorType.missing, confirmPwdErrorType: null },
    ],
    [
      '"Next" with only the first code',
      (c, token) => (c.setPwd('975310'), c.submitNewCode('en', token)),
      { pwdErrorType: null, confirmPwdErrorType: CodeErrorType.notEqual },
    ],
  ])('Given %s: the error, and no request', async (_case, act, state) => {
    const { controller, token, requests, events } = atNewCode();
    await act(controller, token);
    expect(controller.state).toMatchObject({ ...state, isLoading: false });
    // Both confirmPwd and submitNewCode stop before resetSecretCode when the codes do not pass, so
    // no POST is made.
    expect(requests('POST')).toBe(0);
    expect(events).toStrictEqual([]);
  });

  it('starts both codes over, and clears errors only when there are some', async () => {
    const { controller, token } = atNewCode();
    controller.setPwd('975310');
    // The mismatch gives the first clearPwdErrors call an error to remove.
    await controller.confirmPwd('111111', 'en', token);
    controller.clearPwdErrors();
    const cleared = controller.state;
    controller.clearPwdErrors();
    // toBe checks for the same object: with no error left, clearPwdErrors returns early instead of
    // copying the state.
    expect(controller.state).toBe(cleared);
    controller.resetPwd();
    expect(controller.state).toMatchObject({ pwd: '', confirmationPwd: '' });
  });

  it('replaces the code with the matching codes, signing nobody in', async () => {
    // The record on the device before the reset. Afterwards the name and number must be unchanged,
    // pwd must be null and sca must hold the new code.
    const stored = new LocalUser({
      username: 'Camille',
      phoneNumber: onboardedPhone,
      pwd: '123456',
      sca: '123456',
    });
    const { controller, token, events, localStorage, client } = atNewCode({ storedUser: stored });
    controller.setPwd('975310');

    // A matching confirmation starts the reset without a tap on "Next". The spinner is checked
    // before the await because sendReset turns it on before its first asynchronous step.
    const reset = controller.confirmPwd('975310', 'fr', token);
    expect(controller.state.isLoading).toBe(true);
    await reset;

    expect(controller.state.isLoading).toBe(false);
    expect(events).toStrictEqual([new SecretCodeChangedEvent()]);
    // Reads the sandbox's own customer record, so this proves that the backend took the code, not
    // merely that the event was emitted.
    expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('975310');
    expect((await localStorage.readLocalUser())?.toJson()).toEqual({
      username: 'Camille',
      phoneNumber: onboardedPhone,
      pwd: null,
      sca: '975310',
    });
    // No token among the client's default headers means that changing the code has not opened a
    // session.
    expect(client.api.client.defaultHeaders.token).toBeUndefined();
  });

  // The number is the count of POST requests expected. A refused reset has reached the backend, so
  // 1; a silent SDK makes registerRequestFor throw before anything is sent, so 0.
  it.each<[string, (testbed: ReturnType<typeof atNewCode>) => void, number]>([
    [
      'a refused reset',
      () => sandbox.state.faults.add({ path: 'auth/reset', method: 'POST', status: 500 }),
      1,
    ],
    [
      'an SDK that does not answer',
      ({ strongAuthChannel }) => strongAuthChannel.fail('getSdkInfo'),
      0,
    ],
  ])(
    'reports %s, keeps the codes and the record, and can retry',
    async (_case, arrange, sentRequests) => {
      const stored = new LocalUser({
        username: 'Léa',
        phoneNumber: newCustomerPhone,
        pwd: '654321',
        sca: '654321',
      });
      const testbed = atNewCode({ storedUser: stored });
      const { controller, token, events, localStorage, requests, strongAuthChannel } = testbed;
      arrange(testbed);
      controller.setPwd('975310');

      await controller.confirmPwd('975310', 'en', token);

      // Both failures look the same to the screen: a single ErrorEvent with the spinner off. The
      // two codes stay in the state, which the retry below depends on.
      expect(events).toStrictEqual([new ErrorEvent()]);
      expect(controller.state).toMatchObject({
        isLoading: false,
        pwd: '975310',
        confirmationPwd: '975310',
      });
      expect(requests('POST')).toBe(sentRequests);
      // A failed reset must leave the record on the device as it was, with the old code.
      expect((await localStorage.readLocalUser())?.toJson()).toEqual(stored.toJson());

      // Gives the SDK a working answer again. Without it, the second case would fail once more
      // while building the request.
      strongAuthChannel.answer('getSdkInfo', () => ({
        sdkVersion: '1',
        channelId: 'c',
        endpointId: 'endpoint-7',
        transaktVersion: '1',
      }));
      // The retry passes no code: submitNewCode takes both from the state, finds "975310" twice
      // and sends the reset.
      await controller.submitNewCode('en', token);
      // Only the last event is checked, since the ErrorEvent of the first attempt is still in the
      // array.
      expect(events.at(-1)).toStrictEqual(new SecretCodeChangedEvent());
      expect(sandbox.state.customerByPhone(onboardedPhone)?.secretCode).toBe('975310');
    },
  );
});
