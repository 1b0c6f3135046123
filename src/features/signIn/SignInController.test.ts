/**
 * @jest-environment node
 */
import { countryByIsoCode } from '@/domain/phone/phoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { signInControllerProvider } from '@/features/signIn/SignInController';
import {
  PhoneAcceptedEvent,
  SignInAccountNotFoundEvent,
  type SignInEvent,
} from '@/features/signIn/SignInEvent';
import { phoneRulesOnTheirWay } from '@/testing/phoneRulesOnTheirWay';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer, type TestContainerOptions } from '@/testing/testContainer';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

/**
 * One sandbox backs the tests below; they steer it through the options given to setUp or through
 * faults added to its state.
 */
const sandbox = sandboxForTests();

/**
 * Events are recorded from before the first submit, and the options let a test choose what the
 * local storage already holds.
 */
function setUp(options: TestContainerOptions = {}) {
  const testbed = testContainer(sandbox, options);
  const controller = testbed.container.read(signInControllerProvider);
  const events: SignInEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // Counts the GET entries in the client log at the time of the call. The account check is a GET,
  // so zero means that the number never left the app.
  const requests = () =>
    testbed.client.log.filter((entry) => entry.message.startsWith('--> GET')).length;
  return { ...testbed, controller, events, requests };
}

/**
 * Gives the record of the first accepted event as plain JSON, so a whole record can be compared at
 * once. Without such an event it gives undefined, and the comparison fails instead of the helper
 * throwing.
 */
const recordOf = (events: SignInEvent[]) => {
  const accepted = events.find((e): e is PhoneAcceptedEvent => e instanceof PhoneAcceptedEvent);
  return accepted?.localUser.toJson();
};

describe('SignInController.submitPhone', () => {
  // The second text has six digits and the third twelve, where a French number has ten. A refused
  // text is not kept: phoneNumber stays empty.
  it.each([
    ['', PhoneErrorType.missing],
    ['06 12 34', PhoneErrorType.invalid],
    ['0470 12 34 56 78', PhoneErrorType.invalid],
  ])('Given %p, shows %p and asks nothing', async (text, error) => {
    const { controller, requests, events } = setUp();
    await controller.submitPhone(text);
    expect(controller.state.phoneErrorType).toBe(error);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.phoneNumber).toBe('');
    expect(requests()).toBe(0);
    expect(events).toEqual([]);
  });

  it('checks a French number in its international form and moves on to the code', async () => {
    const { controller, events } = setUp();
    // The state is read before the promise is awaited: isLoading must already be true when
    // submitPhone returns, so the spinner does not wait for an answer.
    const check = controller.submitPhone('06 12 34 56 78');
    expect(controller.state.isLoading).toBe(true);
    await check;
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.phoneErrorType).toBeNull();
    expect(controller.state.phoneNumber).toBe(onboardedPhone);
    expect(recordOf(events)).toEqual({
      username: null,
      phoneNumber: onboardedPhone,
      pwd: null,
      sca: null,
    });
  });

  // The expected username is null even when the stored record has one, because recordFor never
  // carries the name. In the second case the stored number differs from the submitted one, so
  // "654321" is dropped while "999999" is kept.
  it.each<[string, LocalUser | undefined, string | undefined, object]>([
    [
      'a record for the same number: its codes',
      new LocalUser({
        username: 'Camille',
        phoneNumber: onboardedPhone,
        pwd: '123456',
        sca: '123456',
      }),
      undefined,
      { username: null, phoneNumber: onboardedPhone, pwd: '123456', sca: '123456' },
    ],
    [
      'a record for another number: only its strong-authentication code',
      new LocalUser({
        username: 'Léa',
        phoneNumber: newCustomerPhone,
        pwd: '654321',
        sca: '999999',
      }),
      undefined,
      { username: null, phoneNumber: onboardedPhone, pwd: null, sca: '999999' },
    ],
    [
      'an unreadable record: nothing',
      undefined,
      'not a record',
      { username: null, phoneNumber: onboardedPhone, pwd: null, sca: null },
    ],
  ])('Given %s, carries it to the code step', async (_case, storedUser, storedText, record) => {
    // At most one of the two is set in each case. The unreadable text makes the read fail, and the
    // controller then goes on as if nothing were stored.
    const { controller, events } = setUp({ storedUser, storedText });
    await controller.submitPhone('0612345678');
    expect(recordOf(events)).toEqual(record);
  });

  it('says when the number has no account', async () => {
    const { controller, events } = setUp();
    await controller.submitPhone('06 99 99 99 99');
    expect(controller.state.phoneErrorType).toBe(PhoneErrorType.generalFailure);
    expect(controller.state.isLoading).toBe(false);
    // toEqual ignores the class of an object, so the next line checks it separately.
    expect(events).toEqual([new SignInAccountNotFoundEvent()]);
    expect(events[0]).toBeInstanceOf(SignInAccountNotFoundEvent);
  });

  it.each([
    ['the backend fails', { status: 500, body: 'boom' }],
    ['the backend is unreachable', { drop: true }],
    ['the answer is a JSON object', { status: 200, contentType: 'application/json', body: {} }],
    ['the answer is an HTML page', { status: 200, contentType: 'text/html', body: '<html/>' }],
  ])('shows "Error" and no message when %s', async (_case, fault) => {
    const { controller, events } = setUp();
    // The path carries the international form, because the number is normalised before it is asked
    // about. The error type is the same as for an unknown number; only the absence of an event
    // tells the two outcomes apart.
    sandbox.state.faults.add({ path: `users/phone/${onboardedPhone}`, ...fault });
    await controller.submitPhone('0612345678');
    expect(controller.state.phoneErrorType).toBe(PhoneErrorType.generalFailure);
    expect(controller.state.isLoading).toBe(false);
    expect(events).toEqual([]);
  });

  it('validates in the picked country and keeps an error until the next check', async () => {
    const { controller, events } = setUp();
    // Nine digits starting with 0 are refused while France is the country, and accepted once
    // Belgium is picked: the 0 gives way to +32, which makes +3225112233.
    await controller.submitPhone('02 511 22 33');
    expect(controller.state.phoneErrorType).toBe(PhoneErrorType.invalid);

    // Picking a country does not check the text again, so the old error stays until the next
    // submit replaces it.
    controller.setCountry(countryByIsoCode('be')!);
    expect(controller.state.phoneErrorType).toBe(PhoneErrorType.invalid);

    await controller.submitPhone('02 511 22 33');
    expect(controller.state.phoneNumber).toBe('+3225112233');
    // Not a demo customer: no account.
    expect(events.at(-1)).toBeInstanceOf(SignInAccountNotFoundEvent);
  });

  it('checks one number at a time: a double tap on "Next" asks once', async () => {
    const { controller, events, requests } = setUp();

    // The second call starts while the first is still waiting for its answer, as a double tap
    // would, and must end without a request or an event of its own.
    await Promise.all([
      controller.submitPhone('06 12 34 56 78'),
      controller.submitPhone('06 12 34 56 78'),
    ]);

    expect(requests()).toBe(1);
    expect(events.filter((event) => event instanceof PhoneAcceptedEvent)).toHaveLength(1);
  });

  describe('before the phone-number rules have arrived (web)', () => {
    // Puts spied functions back after each test of this group, so that rules held back in one test
    // do not hold up the next.
    afterEach(() => jest.restoreAllMocks());

    it('waits for them with the spinner, then checks the number', async () => {
      const { controller, events } = setUp();
      // Has to come before submitPhone, so that the check finds the rules still loading and has to
      // wait for them.
      const rules = phoneRulesOnTheirWay();

      const check = controller.submitPhone('06 12 34 56 78');
      // Nothing has been validated yet at this point: the spinner covers the wait for the rules as
      // well as the request that follows.
      expect(controller.state.isLoading).toBe(true);
      rules.finish();
      await check;

      expect(rules.load).toHaveBeenCalledTimes(1);
      expect(controller.state.phoneNumber).toBe(onboardedPhone);
      expect(events.at(-1)).toBeInstanceOf(PhoneAcceptedEvent);
    });

    it('shows "Error" and asks nothing when they cannot be fetched; Next tries again', async () => {
      const { controller, events, requests } = setUp();
      const rules = phoneRulesOnTheirWay();

      // The number is a good one, so the error below can come only from the failed load. No
      // request is sent, because a number cannot be put in its international form without the
      // rules.
      const check = controller.submitPhone('06 12 34 56 78');
      rules.finish(new Error('offline'));
      await check;
      expect(controller.state.phoneErrorType).toBe(PhoneErrorType.generalFailure);
      expect(controller.state.isLoading).toBe(false);
      expect(requests()).toBe(0);
      expect(events).toEqual([]);

      // A failed load is not remembered: the same number submitted again starts a second load,
      // which explains the two calls counted below, and its success clears the earlier error.
      const retry = controller.submitPhone('06 12 34 56 78');
      rules.finish();
      await retry;
      expect(rules.load).toHaveBeenCalledTimes(2);
      expect(controller.state.phoneErrorType).toBeNull();
      expect(events.at(-1)).toBeInstanceOf(PhoneAcceptedEvent);
    });
  });
});
