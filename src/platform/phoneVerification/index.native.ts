/*
 * Adapts React Native Firebase's phone sign-in to the app's own interface. Snapshots of a sending
 * pass through eventOf, which turns them into the app's events, and the verification id from a
 * codeSent event goes back into signInWithCode with the typed code. No state is kept here: the
 * signed-in user lives in Firebase's auth instance, where idToken and signOut find it.
 */
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import type { PhoneVerification, PhoneVerificationEvent } from './types';

/** Firebase Authentication's phone-number verification, on the default Firebase app. */
export function createPhoneVerification(): PhoneVerification {
  return {
    verifyPhoneNumber(phoneNumber, timeoutSeconds, onEvent) {
      try {
        verifyPhoneNumber(getAuth(), phoneNumber, timeoutSeconds, false).on(
          'state_changed',
          (snapshot) => {
            const event = eventOf(snapshot);
            if (event) onEvent(event);
          },
        );
      } catch (error) {
        // A number the SDK refuses before starting throws at once.
        onEvent({ kind: 'verificationFailed', error });
      }
    },
    async signInWithCode(verificationId, code) {
      await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
    },
    async idToken() {
      const user = getAuth().currentUser;
      return user ? getIdToken(user, false) : null;
    },
    signOut: () => signOut(getAuth()),
  };
}

interface Snapshot {
  readonly state: string;
  readonly verificationId: string;
  readonly error: unknown;
}

/**
 * States outside these four give null, which verifyPhoneNumber drops without calling onEvent. Only
 * the fields an event needs are copied, so a verified snapshot passes on no id.
 */
function eventOf(snapshot: Snapshot): PhoneVerificationEvent | null {
  switch (snapshot.state) {
    case 'sent':
      return { kind: 'codeSent', verificationId: snapshot.verificationId };
    case 'timeout':
      return { kind: 'codeAutoRetrievalTimeout', verificationId: snapshot.verificationId };
    case 'verified':
      return { kind: 'verificationCompleted' };
    case 'error':
      return { kind: 'verificationFailed', error: snapshot.error };
    default:
      return null;
  }
}
