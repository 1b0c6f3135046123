import { UiEvent } from '@/core/models/UiEvent';

/** The one-shot events of the delivery-address screens. */
export abstract class AddressEvent extends UiEvent {}

/** The backend took the address. */
export class AddressSavedEvent extends AddressEvent {}

/** Sending the address failed. */
export class AddressSaveFailedEvent extends AddressEvent {}
