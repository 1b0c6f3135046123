import { UiEvent } from '@/core/models/UiEvent';
import type { ApiFailure } from '@/core/network/ApiFailure';

/** The one-shot events of the wizard's last page. */
export abstract class SecretCodeEvent extends UiEvent {}

/** The account is open: on to the plans. */
export class RegisteredEvent extends SecretCodeEvent {}

/** The last registration failed; told again on every later change until a new attempt. */
export class RegistrationFailedEvent extends SecretCodeEvent {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}
