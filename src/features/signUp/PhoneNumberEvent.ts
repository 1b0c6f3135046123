import { UiEvent } from '@/core/models/UiEvent';

/** The one-shot events of the wizard's first page. */
export abstract class PhoneNumberEvent extends UiEvent {}

/** The number already has an account. */
export class AccountAlreadyExistsEvent extends PhoneNumberEvent {}

/** The SMS code went out: on to the next page. */
export class SmsCodeSentEvent extends PhoneNumberEvent {}
