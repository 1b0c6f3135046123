/**
 * @jest-environment node
 */

import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { signUpControllerProvider } from '@/features/signUp/SignUpController';
import { verifyPhoneNumberControllerProvider } from '@/features/signUp/VerifyPhoneNumberController';
import {
  PhoneVerifiedEvent,
  type VerifyPhoneNumberEvent,
} from '@/features/signUp/VerifyPhoneNumberEvent';
import { SANDBOX_SMS_CODE, sandboxIdTokenFor } from '@/platform/phoneVerification';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testContainer } from '@/testing/testContainer';

/**
 * Wrong codes, resends and overtaken checks are played against this sandbox, without any page
 * being rendered.
 */
const sandbox = sandboxForTests();
const number = '+33611223344';

/** Page 2 after page 1 sent the code to `number`. */
async function setUp({ sent = true } = {}) {
  // A new container for each call, so no controller state passes from one test to the next.
  const testbed = testContainer(sandbox);
  const signUp = testbed.container.read(signUpControllerProvider);
  if (sent) {
    // A code can only be checked against an earlier sending, so this comes before any
    // `verifyCode`.
    await testbed.container.read(authRepositoryProvider).sendSmsCode(number);
    signUp.setPhoneNumber(number);
  }
  // Read from the same container as `signUp`, so the token the controller stores shows up in the
  // `signUp` returned here.
  const controller = testbed.container.read(verifyPhoneNumberControllerProvider);
  const events: VerifyPhoneNumberEvent[] = [];
  // Listening starts before any check, so no event is missed.
  controller.events.listen((event) => events.push(event));
  return { ...testbed, controller, signUp, events };
}

describe('VerifyPhoneNumberController', () => {
  // Each row gives the code, the state expected after the check, the token kept for the last page
  // and the events told.
  it.each<[string, string, object, string, VerifyPhoneNumberEvent[]]>([
    [
      'a wrong code: "Error", and the page stays',
      '000000',
      { isVerified: false, isLoading: false, phoneErrorType: PhoneErrorType.generalFailure },
      '',
      [],
    ],
    [
      'a partial code: "Error"',
      '4242',
      { isVerified: false, isLoading: false, phoneErrorType: PhoneErrorType.generalFailure },
      '',
      [],
    ],
    [
      'the right code: verified, its ID token kept for the last page, and on',
      SANDBOX_SMS_CODE,
      { isVerified: true, isLoading: false, phoneErrorType: null },
      sandboxIdTokenFor(number),
      [new PhoneVerifiedEvent()],
    ],
  ])('Given %s', async (_case, code, state, token, told) => {
    const { controller, signUp, events } = await setUp();

    const check = controller.verifyCode(code);
    // `verifyCode` sets the loading state before its first await, so it can be seen while the
    // check is still pending.
    expect(controller.state).toMatchObject({ isLoading: true, code, phoneErrorType: null });
    await check;

    expect(controller.state).toMatchObject(state);
    // A refused code leaves the token empty, so page 3 gets no proof of the number.
    expect(signUp.state.token).toBe(token);
    // The strict comparison also checks the class, which matters for events that carry no fields.
    expect(events).toStrictEqual(told);
  });

  it('clears an earlier error when a new check starts', async () => {
    const { controller } = await setUp();
    await controller.verifyCode('000000');
    await controller.verifyCode(SANDBOX_SMS_CODE);
    expect(controller.state.phoneErrorType).toBeNull();
  });

  it('reads "Error" for "Next" before the code was verified, and nothing after', async () => {
    const { controller, events } = await setUp();
    controller.requireVerified();
    expect(controller.state).toMatchObject({
      isVerified: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });

    await controller.verifyCode(SANDBOX_SMS_CODE);
    const verified = controller.state;
    controller.requireVerified();
    // The very same object: once verified, `requireVerified` returns before any copy is made.
    expect(controller.state).toBe(verified);
    // The single event comes from `verifyCode`; pressing "Next" adds none.
    expect(events).toStrictEqual([new PhoneVerifiedEvent()]);
  });

  it('resends to the number and checks against the new code', async () => {
    const { controller, phoneVerification } = await setUp();
    await controller.verifyCode('000000');

    controller.resendCode(number);

    // `resendCode` returns without waiting for the sending, and the old error is already gone.
    expect(controller.state.phoneErrorType).toBeNull();
    await eventually(() => expect(phoneVerification.sendings).toHaveLength(2));
    // One more turn of the event loop lets the work that follows the recorded sending finish
    // before the code is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.verifyCode(SANDBOX_SMS_CODE);
    expect(controller.state.isVerified).toBe(true);
    // The sign-in has to use the ID of the second sending, not that of the first.
    expect(phoneVerification.signIns.at(-1)?.verificationId).toBe(
      phoneVerification.sendings[1].verificationId,
    );
  });

  it('keeps the answer of the newest code when an older check ends later', async () => {
    const { controller, phoneVerification } = await setUp();
    // Bound before the method is replaced below, so the replacement can still call the real one.
    const slow = phoneVerification.signInWithCode.bind(phoneVerification);
    let releaseFirst: () => void = () => undefined;
    // Holds back the answer for "000000" until `releaseFirst` is called; other codes go straight
    // through.
    phoneVerification.signInWithCode = (id, code) =>
      code === '000000'
        ? new Promise<void>((resolve) => (releaseFirst = resolve)).then(() => slow(id, code))
        : slow(id, code);

    // Not awaited: this check must still be open when the newer one starts and ends.
    const first = controller.verifyCode('000000');
    await controller.verifyCode(SANDBOX_SMS_CODE);
    releaseFirst();
    await first;

    // Had the late refusal been applied, `isVerified` would be false again and the error shown.
    expect(controller.state).toMatchObject({ isVerified: true, phoneErrorType: null });
  });
});
