/*
 * Takes the in-memory phone verification through sending, sign-in and sign-out, and through a
 * refused number. Each sending is awaited with send, whose event supplies the id for the sign-in.
 */
import {
  PhoneVerificationError,
  SANDBOX_SMS_CODE,
  sandboxIdTokenFor,
  StandInPhoneVerification,
} from '@/platform/phoneVerification';
import type { PhoneVerificationEvent } from '@/platform/phoneVerification/types';

async function send(verification: StandInPhoneVerification, phoneNumber: string) {
  const event = await new Promise<PhoneVerificationEvent>((resolve) =>
    verification.verifyPhoneNumber(phoneNumber, 30, resolve),
  );
  return event;
}

const idOf = (event: PhoneVerificationEvent) =>
  'verificationId' in event ? event.verificationId : undefined;

describe('the web stand-in of phone verification', () => {
  it('sends a fresh verification each time, and the fixed code signs in with the newest only', async () => {
    const verification = new StandInPhoneVerification();
    const first = await send(verification, '+33612345678');
    const second = await send(verification, '+33612345678');
    expect(first.kind).toBe('codeSent');
    expect(idOf(first)).not.toBe(idOf(second));

    // The id is checked before the code, so the replaced first id fails as expired even with the
    // right code.
    await expect(verification.signInWithCode(idOf(first)!, SANDBOX_SMS_CODE)).rejects.toEqual(
      new PhoneVerificationError('session-expired'),
    );
    await expect(verification.signInWithCode(idOf(second)!, '000000')).rejects.toEqual(
      new PhoneVerificationError('invalid-verification-code'),
    );
    await expect(verification.idToken()).resolves.toBeNull();

    // A wrong code does not use up the verification, so the same id still signs in.
    await verification.signInWithCode(idOf(second)!, SANDBOX_SMS_CODE);
    await expect(verification.idToken()).resolves.toBe(sandboxIdTokenFor('+33612345678'));
    await verification.signOut();
    await expect(verification.idToken()).resolves.toBeNull();
  });

  it('refuses a number that is not in international form', async () => {
    // The leading 0 fails the check, which wants a plus sign and then a digit from 1 to 9.
    const event = await send(new StandInPhoneVerification(), '0612345678');
    expect(event).toEqual({
      kind: 'verificationFailed',
      error: new PhoneVerificationError('invalid-phone-number'),
    });
  });
});
