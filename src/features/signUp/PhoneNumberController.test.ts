/**
 * @jest-environment node
 */

import { countryByIsoCode } from '@/domain/phone/phoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { phoneNumberControllerProvider } from '@/features/signUp/PhoneNumberController';
import {
  AccountAlreadyExistsEvent,
  SmsCodeSentEvent,
  type PhoneNumberEvent,
} from '@/features/signUp/PhoneNumberEvent';
import { signUpControllerProvider } from '@/features/signUp/SignUpController';
import { phoneRulesOnTheirWay } from '@/testing/phoneRulesOnTheirWay';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer } from '@/testing/testContainer';
import { newCustomerPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Builds a new container for each case and listens before anything is submitted, so `events` holds
 * every event from the start. The sign-up controller is read from the same container, which lets a
 * case see what this page hands to the wizard.
 */
function setUp() {
  const testbed = testContainer(sandbox);
  const controller = testbed.container.read(phoneNumberControllerProvider);
  const signUp = testbed.container.read(signUpControllerProvider);
  const events: PhoneNumberEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Counts the GET requests logged so far. It is a function because the log grows: each call
  // counts again.
  const checks = () =>
    testbed.client.log.filter((entry) => entry.message.startsWith('--> GET')).length;
  return { ...testbed, controller, signUp, events, checks };
}

describe('PhoneNumberController.submitPhone', () => {
  // The columns are the case, the typed text, whether the terms are ticked, and the expected
  // number error. A null error with unticked terms shows that a good number alone is not enough to
  // start the check.
  it.each<[string, string, boolean, PhoneErrorType | null]>([
    ['a valid number, terms unticked: the terms error alone', '06 11 22 33 44', false, null],
    ['an invalid number, terms unticked: both errors', '06 11', false, PhoneErrorType.invalid],
    ['an empty field, terms unticked: both errors', '', false, PhoneErrorType.missing],
    [
      'an invalid number, terms ticked: the number error alone',
      '06 11',
      true,
      PhoneErrorType.invalid,
    ],
  ])('Given %s, and nothing is asked or sent', async (_case, text, ticked, phoneError) => {
    const { controller, checks, phoneVerification, events } = setUp();
    controller.setCguAccepted(ticked);

    await controller.submitPhone(text);

    expect(controller.state.phoneErrorType).toBe(phoneError);
    // Holds for bad numbers as well: the terms are looked at even when the number has already
    // failed, so both errors can show after one press.
    expect(controller.state.showCguError).toBe(!ticked);
    // The text stays as typed, for example "06 11", because the international form is written when
    // a check starts and none did.
    expect(controller.state.phoneNumber).toBe(text);
    expect(controller.state.isLoading).toBe(false);
    expect(checks()).toBe(0);
    expect(phoneVerification.sendings).toEqual([]);
    expect(events).toStrictEqual([]);
  });

  // Unticking keeps the error flag as it is, here false after the tick. The error comes back at
  // the next submit, not at the untick.
  it('clears the terms error when they are ticked, and not when they are unticked again', async () => {
    const { controller } = setUp();
    await controller.submitPhone('06 11 22 33 44');
    expect(controller.state.showCguError).toBe(true);

    controller.setCguAccepted(true);
    expect(controller.state).toMatchObject({ cguAccepted: true, showCguError: false });
    controller.setCguAccepted(false);
    expect(controller.state).toMatchObject({ cguAccepted: false, showCguError: false });
  });

  it('sends the SMS code to a number without account and moves on once', async () => {
    const { controller, signUp, phoneVerification, events } = setUp();
    controller.setCguAccepted(true);

    const submitted = controller.submitPhone('06 11 22 33 44');
    // Read before the await: the loading flag and the international number are set as soon as the
    // submit begins. With no country picked, France applies, so "06 11 22 33 44" becomes
    // "+33611223344".
    expect(controller.state).toMatchObject({ isLoading: true, phoneNumber: '+33611223344' });
    await submitted;

    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: null,
      phoneNumber: '+33611223344',
    });
    // The wizard receives the number after the SMS has gone out, and the event follows last, so
    // the next page finds the number in place.
    expect(signUp.state.phoneNumber).toBe('+33611223344');
    expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual(['+33611223344']);
    expect(events).toStrictEqual([new SmsCodeSentEvent()]);
  });

  it('checks in the picked country', async () => {
    const { controller, signUp } = setUp();
    controller.setCguAccepted(true);
    controller.setCountry(countryByIsoCode('BE')!);
    // Under Belgium the leading 0 gives way to the prefix: "0470 12 34 56" becomes "+32470123456".
    await controller.submitPhone('0470 12 34 56');
    expect(signUp.state.phoneNumber).toBe('+32470123456');
  });

  // The last column says whether an event is expected. Both cases end in the same general error in
  // the state, but a number with an account also emits an event, while a failed request does not.
  // The first case arranges nothing, as the sandbox already has an account for this number.
  it.each<[string, () => void, boolean]>([
    ['the number has an account', () => undefined, true],
    [
      'the check fails',
      () => sandbox.state.faults.add({ path: `users/phone/${newCustomerPhone}`, status: 500 }),
      false,
    ],
  ])('shows "Error" when %s, and sends no code', async (_case, arrange, told) => {
    const { controller, signUp, phoneVerification, events } = setUp();
    arrange();
    controller.setCguAccepted(true);

    await controller.submitPhone('06 98 76 54 32');

    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
    expect(events).toStrictEqual(told ? [new AccountAlreadyExistsEvent()] : []);
    expect(phoneVerification.sendings).toEqual([]);
    // Still empty: the number reaches the wizard only after a code was sent.
    expect(signUp.state.phoneNumber).toBe('');
  });

  it('shows "Error" when the code cannot be sent, and stays', async () => {
    const { controller, signUp, phoneVerification, events } = setUp();
    // The account check passes here and the sending fails, so `checkPhone` returns before it
    // stores the number or emits the event.
    phoneVerification.script = 'failed';
    controller.setCguAccepted(true);

    await controller.submitPhone('06 11 22 33 44');

    expect(controller.state).toMatchObject({
      isLoading: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
    expect(events).toStrictEqual([]);
    expect(signUp.state.phoneNumber).toBe('');
  });

  it('asks once for a double tap on "Next"', async () => {
    const { controller, checks, phoneVerification } = setUp();
    controller.setCguAccepted(true);
    // Both calls start before either has finished, so the second one meets a step that is already
    // running and must add neither a request nor an SMS.
    await Promise.all([
      controller.submitPhone('06 11 22 33 44'),
      controller.submitPhone('06 11 22 33 44'),
    ]);
    expect(checks()).toBe(1);
    expect(phoneVerification.sendings).toHaveLength(1);
  });
});

describe('PhoneNumberController before the phone rules have arrived (web)', () => {
  // Undoes Jest spies after each case, so that one case's replaced functions do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The second column is the error that ends the fetch of the rules, undefined when they arrive;
  // the third lists the numbers that should get a code.
  it.each([
    ['waits for them with the spinner, then sends the code', undefined, ['+33611223344']],
    ['shows "Error" and asks nothing when they cannot be fetched', new Error('offline'), []],
  ])('%s', async (_case, fetchError, sentTo) => {
    const { controller, checks, phoneVerification } = setUp();
    controller.setCguAccepted(true);
    // Must come before the submit, which would otherwise find the rules already there and have
    // nothing to wait for.
    const rules = phoneRulesOnTheirWay();

    const submitted = controller.submitPhone('06 11 22 33 44');
    expect(controller.state.isLoading).toBe(true);
    // Has to precede the await below: the submit is itself waiting for the rules and could not
    // settle without this.
    rules.finish(fetchError);
    await submitted;

    expect(phoneVerification.sendings.map((s) => s.phoneNumber)).toEqual(sentTo);
    if (fetchError) {
      expect(controller.state.phoneErrorType).toBe(PhoneErrorType.generalFailure);
      // Without the rules the number cannot be put in international form, so no account check goes
      // out.
      expect(checks()).toBe(0);
    }
  });
});
