import { ErrorEvent, UiEvent } from '@/core/models/UiEvent';
import type { OpeRequest } from '@/domain/transfers/OpeRequest';

/** The backend accepted the payout. */
export class OpTransferAcceptedEvent extends UiEvent {
  constructor(readonly request: OpeRequest) {
    super();
  }
}

/** The backend refused the payout for the account's balance. */
export class OpTransferRefusedEvent extends UiEvent {}

export type OpTransferEvent = OpTransferAcceptedEvent | OpTransferRefusedEvent | ErrorEvent;
