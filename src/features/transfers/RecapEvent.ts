import { UiEvent } from '@/core/models/UiEvent';

/** The transfer was posted: the summary closes with true. */
export class TransferSentEvent extends UiEvent {}

/** Posting the transfer failed: the summary closes with false. */
export class TransferFailedEvent extends UiEvent {}

export type RecapEvent = TransferSentEvent | TransferFailedEvent;
