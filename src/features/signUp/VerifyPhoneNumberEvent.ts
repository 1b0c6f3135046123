import { UiEvent } from '@/core/models/UiEvent';

/** The one-shot events of the wizard's second page. */
export abstract class VerifyPhoneNumberEvent extends UiEvent {}

/** The SMS code was right: on to the next page. */
export class PhoneVerifiedEvent extends VerifyPhoneNumberEvent {}
