import { UiEvent } from '@/core/models/UiEvent';

/** The one-shot events of the identity-verification screen. */
export abstract class KycEvent extends UiEvent {}

/** The customer finished the SDK's flow. */
export class VerificationCompletedEvent extends KycEvent {}
