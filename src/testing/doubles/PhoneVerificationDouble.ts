import { StandInPhoneVerification } from '@/platform/phoneVerification';
import type { PhoneVerificationEvent } from '@/platform/phoneVerification/types';

/**
 * How a sending goes: the code sent; the code sent and then the automatic-retrieval time-out;
 * only the time-out; a refusal; or nothing until the test reports it (`sendings[i].report`).
 */
export type SendingScript =
  'codeSent' | 'codeSentThenTimeout' | 'timeoutOnly' | 'failed' | 'manual';

export interface RecordedSending {
  readonly phoneNumber: string;
  readonly timeoutSeconds: number;
  readonly verificationId: string;
  /** Reports an event of this sending, as the service would. */
  readonly report: (event: PhoneVerificationEvent) => void;
}

/**
 * The web stand-in (fresh id per sending, the fixed code for the newest one, ID tokens naming
 * the number) with scripted sendings and failures, recording what it was asked.
 */
export class PhoneVerificationDouble extends StandInPhoneVerification {
  script: SendingScript = 'codeSent';
  /** The ID token read fails. */
  tokenReadFails = false;
  readonly sendings: RecordedSending[] = [];
  readonly signIns: { verificationId: string; code: string }[] = [];
  signOuts = 0;

  override verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    onEvent: (event: PhoneVerificationEvent) => void,
  ): void {
    const verificationId = this.startVerification(phoneNumber);
    this.sendings.push({ phoneNumber, timeoutSeconds, verificationId, report: onEvent });
    const script = this.script;
    if (script === 'manual') return;
    this.later(() => {
      if (script === 'failed') {
        onEvent({ kind: 'verificationFailed', error: new Error('quota exceeded') });
        return;
      }
      if (script !== 'timeoutOnly') onEvent({ kind: 'codeSent', verificationId });
      if (script !== 'codeSent') onEvent({ kind: 'codeAutoRetrievalTimeout', verificationId });
    });
  }

  override async signInWithCode(verificationId: string, code: string): Promise<void> {
    this.signIns.push({ verificationId, code });
    await super.signInWithCode(verificationId, code);
  }

  override async idToken(): Promise<string | null> {
    if (this.tokenReadFails) throw new Error('network error while reading the token');
    return super.idToken();
  }

  override async signOut(): Promise<void> {
    this.signOuts += 1;
    await super.signOut();
  }

  /** Whether a user is still signed in. */
  get isSignedIn(): boolean {
    return this.signedInPhoneNumber !== null;
  }
}
