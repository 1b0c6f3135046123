import { FirebaseAppNative } from '@/platform/testing/FirebaseAppNative';
import { FirebaseAuthNative } from '@/platform/testing/FirebaseAuthNative';

import type { PhoneVerificationEvent } from './types';

// The library imports this file through its package exports, where jest, unlike Metro, adds no
// platform extension: point it at the Android file, as the Android bundle has it.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

/** A fresh launch of a build with google-services.json, phone sign-in on its native side. */
function launch() {
  jest.resetModules();
  new FirebaseAppNative()
    .withGoogleServicesApp({ appId: '1:1:android:1', projectId: 'orvanta-test' })
    .install();
  const native = new FirebaseAuthNative().install();
  const { createPhoneVerification } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, verification: createPhoneVerification() };
}

function send(verification: ReturnType<typeof launch>['verification'], phoneNumber: string) {
  const events: PhoneVerificationEvent[] = [];
  verification.verifyPhoneNumber(phoneNumber, 30, (event) => events.push(event));
  return events;
}

describe('phone verification on Android', () => {
  it('starts the verification of the number with the time-out and no forced resend', () => {
    const { native, verification } = launch();
    send(verification, '+33612345678');
    expect(native.verifications).toEqual([
      expect.objectContaining({
        appName: '[DEFAULT]',
        phoneNumber: '+33612345678',
        timeout: 30,
        forceResend: false,
      }),
    ]);
  });

  it('reports the code sent and then the automatic-retrieval time-out with their ids', () => {
    const { native, verification } = launch();
    const events = send(verification, '+33612345678');

    native.codeSent();
    native.timedOut();

    expect(events).toEqual([
      { kind: 'codeSent', verificationId: 'verification-1' },
      { kind: 'codeAutoRetrievalTimeout', verificationId: 'verification-1' },
    ]);
  });

  it.each([
    [
      'a refusal',
      (native: FirebaseAuthNative) => native.failed('quota-exceeded', 'SMS quota exceeded'),
      'verificationFailed',
    ],
    [
      'the device reading the code itself',
      (native: FirebaseAuthNative) => native.completed(),
      'verificationCompleted',
    ],
  ])('reports %s', (_case, happen, kind) => {
    const { native, verification } = launch();
    const events = send(verification, '+33612345678');
    happen(native);
    expect(events.map((e) => e.kind)).toEqual([kind]);
  });

  it('keeps the reports of two sendings apart', () => {
    const { native, verification } = launch();
    const first = send(verification, '+33612345678');
    const second = send(verification, '+33612345678');

    native.codeSent(1);
    native.codeSent(0);

    expect(first).toEqual([{ kind: 'codeSent', verificationId: 'verification-1' }]);
    expect(second).toEqual([{ kind: 'codeSent', verificationId: 'verification-2' }]);
  });

  it('signs in with the code of the SMS, reads the token without a refresh, and signs out', async () => {
    const { native, verification } = launch();
    send(verification, '+33612345678');
    native.codeSent();

    await verification.signInWithCode('verification-1', native.verifications[0].code);
    await expect(verification.idToken()).resolves.toBe('id-token-for-+33612345678');
    await verification.signOut();

    expect(native.tokenRequests).toEqual([{ appName: '[DEFAULT]', forceRefresh: false }]);
    expect(native.signedInPhoneNumber).toBeNull();
    await expect(verification.idToken()).resolves.toBeNull();
  });

  it.each([
    ['a wrong code', 'verification-1', '000000', 'invalid-verification-code'],
    ['an unknown verification', 'verification-9', '100001', 'session-expired'],
  ])('passes the refusal of %s on, signing nobody in', async (_case, id, code, refusal) => {
    const { native, verification } = launch();
    send(verification, '+33612345678');

    await expect(verification.signInWithCode(id, code)).rejects.toThrow(refusal);
    expect(native.signedInPhoneNumber).toBeNull();
    await expect(verification.idToken()).resolves.toBeNull();
  });
});
