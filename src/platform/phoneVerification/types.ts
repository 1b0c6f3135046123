/** What the phone-number verification reports about one sending, as it happens. */
export type PhoneVerificationEvent =
  /** The SMS went out; the code typed is checked against this verification. */
  | { readonly kind: 'codeSent'; readonly verificationId: string }
  | { readonly kind: 'verificationFailed'; readonly error: unknown }
  /** Automatic retrieval of the code on the device gave up; the code may still be typed. */
  | { readonly kind: 'codeAutoRetrievalTimeout'; readonly verificationId: string }
  /** The device read the code itself. */
  | { readonly kind: 'verificationCompleted' };

/**
 * Phone-number verification by SMS: a code is sent to the number, and the code typed signs in
 * a short-lived user whose ID token proves the number to the backend.
 */
export interface PhoneVerification {
  /**
   * Sends a code to `phoneNumber` (international form) with no resend token. What follows
   * arrives through `onEvent`, possibly more than once (a time-out after the code was sent).
   */
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    onEvent: (event: PhoneVerificationEvent) => void,
  ): void;
  /** Signs in with the code of that verification; fails for a wrong or expired code. */
  signInWithCode(verificationId: string, code: string): Promise<void>;
  /** The signed-in user's ID token, without forcing a refresh; null when nobody is signed in. */
  idToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
