import { createPhoneVerification } from './index.native';
import type { PhoneVerificationEvent } from './types';

// A jest module mock of Firebase Authentication's phone sign-in, behaving as the library does:
// `verifyPhoneNumber` gives a listener that only takes "state_changed" observers and reports
// snapshots; a credential signs in only with its verification's code; the ID token belongs to
// the current user, and signing out clears it.
const mockFirebase = {
  observers: [] as ((snapshot: unknown) => void)[],
  verifyCalls: [] as unknown[][],
  codes: new Map<string, string>(),
  currentUser: null as null | { uid: string; token: string },
  tokenCalls: [] as unknown[][],
};

jest.mock('@react-native-firebase/auth', () => {
  const auth = {
    get currentUser() {
      return mockFirebase.currentUser;
    },
  };
  const firebaseError = (code: string) =>
    Object.assign(new Error(`[auth/${code}] ${code}`), { code: `auth/${code}` });
  return {
    getAuth: () => auth,
    verifyPhoneNumber: (
      given: unknown,
      phoneNumber: string,
      timeout?: number,
      forceResend?: boolean,
    ) => {
      if (given !== auth) throw new Error('not an Auth instance');
      mockFirebase.verifyCalls.push([phoneNumber, timeout, forceResend]);
      const listener = {
        on(event: string, observer: (snapshot: unknown) => void) {
          if (event !== 'state_changed') {
            throw new Error(
              "firebase.auth.PhoneAuthListener.on(*, _, _, _) 'event' must equal 'state_changed'.",
            );
          }
          if (typeof observer !== 'function') throw new Error("'observer' must be a function.");
          mockFirebase.observers.push(observer);
          return listener;
        },
      };
      return listener;
    },
    PhoneAuthProvider: {
      credential: (verificationId: string, code: string) => ({
        providerId: 'phone',
        token: verificationId,
        secret: code,
      }),
    },
    signInWithCredential: async (given: unknown, credential: { token: string; secret: string }) => {
      if (given !== auth) throw new Error('not an Auth instance');
      const expected = mockFirebase.codes.get(credential.token);
      if (expected === undefined) throw firebaseError('session-expired');
      if (expected !== credential.secret) throw firebaseError('invalid-verification-code');
      mockFirebase.currentUser = { uid: 'u1', token: `id-token-of-${credential.token}` };
      return { user: mockFirebase.currentUser };
    },
    getIdToken: async (user: { token: string }, forceRefresh?: boolean) => {
      mockFirebase.tokenCalls.push([user, forceRefresh]);
      return user.token;
    },
    signOut: async (given: unknown) => {
      if (given !== auth) throw new Error('not an Auth instance');
      mockFirebase.currentUser = null;
    },
  };
});

afterEach(() => {
  mockFirebase.observers = [];
  mockFirebase.verifyCalls = [];
  mockFirebase.codes.clear();
  mockFirebase.currentUser = null;
  mockFirebase.tokenCalls = [];
});

const snapshot = (state: string, fields: Record<string, unknown> = {}) => ({
  state,
  verificationId: 'v-1',
  code: null,
  error: null,
  ...fields,
});

describe('phone verification on the device', () => {
  it('starts the verification with the time-out and no forced resend', () => {
    createPhoneVerification().verifyPhoneNumber('+33612345678', 30, () => undefined);
    expect(mockFirebase.verifyCalls).toEqual([['+33612345678', 30, false]]);
  });

  it('reports each snapshot as its event', () => {
    const events: PhoneVerificationEvent[] = [];
    createPhoneVerification().verifyPhoneNumber('+33612345678', 30, (e) => events.push(e));
    const refused = new Error('quota exceeded');

    const [observer] = mockFirebase.observers;
    observer(snapshot('sent'));
    observer(snapshot('timeout', { verificationId: 'v-1' }));
    observer(snapshot('verified', { code: '424242' }));
    observer(snapshot('error', { error: refused }));

    expect(events).toEqual([
      { kind: 'codeSent', verificationId: 'v-1' },
      { kind: 'codeAutoRetrievalTimeout', verificationId: 'v-1' },
      { kind: 'verificationCompleted' },
      { kind: 'verificationFailed', error: refused },
    ]);
  });

  it('reports a verification that throws at once as failed', () => {
    const events: PhoneVerificationEvent[] = [];
    const auth = jest.requireMock('@react-native-firebase/auth');
    const original = auth.verifyPhoneNumber;
    auth.verifyPhoneNumber = () => {
      throw new Error('[auth/invalid-phone-number]');
    };
    try {
      createPhoneVerification().verifyPhoneNumber('0612', 30, (e) => events.push(e));
    } finally {
      auth.verifyPhoneNumber = original;
    }
    expect(events.map((e) => e.kind)).toEqual(['verificationFailed']);
  });

  it('signs in with the right code, reads the token without a refresh, and signs out', async () => {
    mockFirebase.codes.set('v-1', '424242');
    const verification = createPhoneVerification();

    await verification.signInWithCode('v-1', '424242');
    await expect(verification.idToken()).resolves.toBe('id-token-of-v-1');
    await verification.signOut();

    expect(mockFirebase.tokenCalls.map(([, refresh]) => refresh)).toEqual([false]);
    await expect(verification.idToken()).resolves.toBeNull();
  });

  it('passes the refusal of a wrong code on', async () => {
    mockFirebase.codes.set('v-1', '424242');
    await expect(createPhoneVerification().signInWithCode('v-1', '000000')).rejects.toThrow(
      'invalid-verification-code',
    );
    expect(mockFirebase.currentUser).toBeNull();
  });
});
