import { UiEvent } from '@/core/models/UiEvent';

/** The one-shot events of the verification status screen. */
export abstract class ProcessingEvent extends UiEvent {}

/** The identity is validated: the road goes on to the delivery address. */
export class KycValidatedEvent extends ProcessingEvent {}
