/**
 * @jest-environment node
 */
import {
  sandboxIdTokenFor,
  StandInPhoneVerification,
  SANDBOX_SMS_CODE,
} from '@/platform/phoneVerification';

import { verifiedPhoneOfIdToken } from './phoneTokens';

describe('verifiedPhoneOfIdToken', () => {
  it("gives the number of the token the app's stand-in hands out after the SMS code", async () => {
    const verification = new StandInPhoneVerification();
    // The verification id arrives through the callback, so the promise resolves on codeSent and
    // sign-in waits for it.
    const verificationId = await new Promise<string>((resolve) =>
      verification.verifyPhoneNumber('+33612345678', 30, (event) => {
        if (event.kind === 'codeSent') resolve(event.verificationId);
      }),
    );
    await verification.signInWithCode(verificationId, SANDBOX_SMS_CODE);

    expect(verifiedPhoneOfIdToken(await verification.idToken())).toBe('+33612345678');
  });

  // The first four rows stop at the type or prefix check. After the prefix, the number must be a
  // plus, a digit from 1 to 9 and 6 to 14 more digits, so an empty number, a leading 0 and spaces
  // are refused.
  it.each([
    ['no token', undefined],
    ['a number', 33612345678],
    ['an empty text', ''],
    ['another prefix', 'firebase-id-token:+33612345678'],
    ['no number', sandboxIdTokenFor('')],
    ['a national number', sandboxIdTokenFor('0612345678')],
    ['a number with spaces', sandboxIdTokenFor('+33 6 12 34 56 78')],
  ])('refuses %s', (_case, token) => {
    expect(verifiedPhoneOfIdToken(token)).toBeUndefined();
  });
});
