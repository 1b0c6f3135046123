import { UiEvent } from '@/core/models/UiEvent';
import type { LocalUser } from '@/domain/user/models/LocalUser';

/** The one-shot events of the phone step. */
export abstract class SignInEvent extends UiEvent {}

/** The number has no account. */
export class SignInAccountNotFoundEvent extends SignInEvent {}

/** The number has an account: on to the secret code with this record. */
export class PhoneAcceptedEvent extends SignInEvent {
  constructor(readonly localUser: LocalUser) {
    super();
  }
}
