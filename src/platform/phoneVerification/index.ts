import type { PhoneVerification, PhoneVerificationEvent } from './types';

/** The one SMS code the stand-in accepts, for the newest verification only. */
export const SANDBOX_SMS_CODE = '424242';

/** ID tokens of the stand-in: this prefix and the verified number, e.g. "sandbox-id-token:+33612345678". */
export const SANDBOX_ID_TOKEN_PREFIX = 'sandbox-id-token:';

export function sandboxIdTokenFor(phoneNumber: string): string {
  return SANDBOX_ID_TOKEN_PREFIX + phoneNumber;
}

const internationalNumber = /^\+[1-9]\d{6,14}$/;

/** A refusal, as the verification service words it. */
export class PhoneVerificationError extends Error {
  constructor(readonly code: string) {
    super(`[auth/${code}]`);
    this.name = 'PhoneVerificationError';
  }
}

/**
 * Without SMS (the web build): every sending "sends" the code `SANDBOX_SMS_CODE` with a fresh
 * verification id, and the user signed in with it has an ID token that names the number, which
 * the sandbox backend takes as proof of it.
 */
export class StandInPhoneVerification implements PhoneVerification {
  private sendingCount = 0;
  private newest: { readonly verificationId: string; readonly phoneNumber: string } | null = null;
  private signedInNumber: string | null = null;

  verifyPhoneNumber(
    phoneNumber: string,
    _timeoutSeconds: number,
    onEvent: (event: PhoneVerificationEvent) => void,
  ): void {
    if (!internationalNumber.test(phoneNumber)) {
      this.later(() =>
        onEvent({
          kind: 'verificationFailed',
          error: new PhoneVerificationError('invalid-phone-number'),
        }),
      );
      return;
    }
    const verificationId = this.startVerification(phoneNumber);
    this.later(() => this.report(verificationId, onEvent));
  }

  async signInWithCode(verificationId: string, code: string): Promise<void> {
    const newest = this.newest;
    if (newest === null || newest.verificationId !== verificationId) {
      throw new PhoneVerificationError('session-expired');
    }
    if (code !== SANDBOX_SMS_CODE) throw new PhoneVerificationError('invalid-verification-code');
    this.signedInNumber = newest.phoneNumber;
  }

  async idToken(): Promise<string | null> {
    return this.signedInNumber === null ? null : sandboxIdTokenFor(this.signedInNumber);
  }

  async signOut(): Promise<void> {
    this.signedInNumber = null;
  }

  /** The number whose user is signed in, if any. */
  protected get signedInPhoneNumber(): string | null {
    return this.signedInNumber;
  }

  /** A new verification of the number, which replaces every earlier one. */
  protected startVerification(phoneNumber: string): string {
    this.sendingCount += 1;
    const verificationId = `sandbox-verification-${this.sendingCount}-${Math.random().toString(36).slice(2, 10)}`;
    this.newest = { verificationId, phoneNumber };
    return verificationId;
  }

  /** What happens after a sending: the code goes out. */
  protected report(verificationId: string, onEvent: (event: PhoneVerificationEvent) => void): void {
    onEvent({ kind: 'codeSent', verificationId });
  }

  /** Like the real service, answers arrive after the call has returned. */
  protected later(task: () => void): void {
    setTimeout(task, 0);
  }
}

export function createPhoneVerification(): PhoneVerification {
  return new StandInPhoneVerification();
}
