import { currentReactNative, installNativeModule } from './nativeModules';

interface NativeUser {
  readonly uid: string;
  readonly providerId: string;
  readonly providerData: unknown[];
  readonly phoneNumber: string;
  readonly metadata: { creationTime: number; lastSignInTime: number };
}

interface Verification {
  readonly appName: string;
  readonly phoneNumber: string;
  readonly requestKey: string;
  readonly timeout: number;
  readonly forceResend: boolean;
  readonly verificationId: string;
  /** The code the SMS carries. */
  readonly code: string;
}

/** A refusal as the Android module rejects: its code and message in the error's user info. */
function authError(code: string, message: string) {
  return Object.assign(new Error(message), {
    code: `auth/${code}`,
    userInfo: { code, message, nativeErrorMessage: message },
  });
}

/**
 * The Android side of @react-native-firebase/auth ("NativeRNFBTurboAuth") for phone sign-in:
 * each verification gets an id and an SMS code, and reports through the library's event
 * channel when the test says so; a credential signs in only with the code of a verification it
 * knows; the ID token belongs to the signed-in user. The library's own JavaScript runs over it.
 */
export class FirebaseAuthNative {
  readonly verifications: Verification[] = [];
  readonly tokenRequests: { appName: string; forceRefresh: boolean }[] = [];
  private user: NativeUser | null = null;
  private count = 0;

  readonly module = {
    getConstants: () => ({ APP_LANGUAGE: {}, APP_USER: {} }),
    configureAuthDomain: () => undefined,
    addAuthStateListener: () => undefined,
    removeAuthStateListener: () => undefined,
    addIdTokenListener: () => undefined,
    removeIdTokenListener: () => undefined,
    verifyPhoneNumber: (
      appName: string,
      phoneNumber: string,
      requestKey: string,
      timeout: number,
      forceResend: boolean,
    ) => {
      this.count += 1;
      this.verifications.push({
        appName,
        phoneNumber,
        requestKey,
        timeout,
        forceResend,
        verificationId: `verification-${this.count}`,
        code: String(100000 + this.count),
      });
    },
    signInWithCredential: async (
      appName: string,
      provider: string,
      verificationId: string,
      code: string,
    ) => {
      // As PhoneAuthProvider.getCredential and FirebaseAuth#signInWithCredential refuse.
      if (provider !== 'phone') throw authError('invalid-credential', 'Unsupported provider');
      const verification = this.verifications.find((v) => v.verificationId === verificationId);
      if (!verification) throw authError('session-expired', 'The sms code has expired.');
      if (verification.code !== code) {
        throw authError('invalid-verification-code', 'The sms verification code is invalid.');
      }
      this.user = {
        uid: `uid-${verification.phoneNumber}`,
        providerId: 'firebase',
        providerData: [],
        phoneNumber: verification.phoneNumber,
        metadata: { creationTime: 0, lastSignInTime: 0 },
      };
      this.send(appName, 'auth_state_changed', { user: this.user });
      return { user: this.user, additionalUserInfo: { isNewUser: false, providerId: 'phone' } };
    },
    getIdToken: async (appName: string, forceRefresh: boolean) => {
      this.tokenRequests.push({ appName, forceRefresh });
      if (!this.user) throw authError('no-current-user', 'No user currently signed in.');
      return `id-token-for-${this.user.phoneNumber}`;
    },
    signOut: async (appName: string) => {
      if (!this.user) throw authError('no-current-user', 'No user currently signed in.');
      this.user = null;
      this.send(appName, 'auth_state_changed', { user: null });
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  get signedInPhoneNumber(): string | null {
    return this.user?.phoneNumber ?? null;
  }

  /** PhoneAuthProvider's onCodeSent for the verification at `index`. */
  codeSent(index = this.verifications.length - 1): void {
    this.phoneEvent(index, 'onCodeSent', {
      verificationId: this.verifications[index].verificationId,
    });
  }

  /** onCodeAutoRetrievalTimeOut. */
  timedOut(index = this.verifications.length - 1): void {
    this.phoneEvent(index, 'onCodeAutoRetrievalTimeout', {
      verificationId: this.verifications[index].verificationId,
    });
  }

  /** onVerificationCompleted: the device read the code itself. */
  completed(index = this.verifications.length - 1): void {
    const verification = this.verifications[index];
    this.phoneEvent(index, 'onVerificationComplete', {
      verificationId: verification.verificationId,
      code: verification.code,
    });
  }

  /** onVerificationFailed. */
  failed(code: string, message: string, index = this.verifications.length - 1): void {
    this.phoneEvent(index, 'onVerificationFailed', {
      verificationId: this.verifications[index].verificationId,
      error: { code, message, nativeErrorMessage: message },
    });
  }

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('NativeRNFBTurboAuth', this.module);
    return this;
  }

  private phoneEvent(index: number, type: string, state: Record<string, unknown>): void {
    const { appName, requestKey } = this.verifications[index];
    this.send(appName, 'phone_auth_state_changed', { requestKey, type, state });
  }

  /** As ReactNativeFirebaseEventEmitter sends: the event's name, its body and the app's name. */
  private send(appName: string, eventName: string, body: Record<string, unknown>): void {
    currentReactNative().DeviceEventEmitter.emit(`rnfb_${eventName}`, {
      ...body,
      eventName,
      appName,
    });
  }
}
