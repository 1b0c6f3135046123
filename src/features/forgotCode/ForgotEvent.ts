import { UiEvent } from '@/core/models/UiEvent';

/** The number has no account. */
export class AccountNotFoundEvent extends UiEvent {}

/** The SMS code went out: on to the SMS screen. */
export class SmsSentEvent extends UiEvent {}

/** The SMS code was right: on to the new code, with the proof of the number. */
export class SmsVerifiedEvent extends UiEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** The backend took the new code. */
export class SecretCodeChangedEvent extends UiEvent {}
