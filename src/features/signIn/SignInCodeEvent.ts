import { UiEvent } from '@/core/models/UiEvent';
import type { User } from '@/domain/user/models/User';

/** The one-shot events of the secret-code step. */
export abstract class SignInCodeEvent extends UiEvent {}

/** The customer is signed in. */
export class SignedInEvent extends SignInCodeEvent {
  constructor(readonly user: User) {
    super();
  }
}
