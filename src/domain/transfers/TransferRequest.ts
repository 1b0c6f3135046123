import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** A transfer from one of the customer's accounts to a saved beneficiary. */
export class TransferRequest extends model<TransferRequest>()('TransferRequest', {
  /** The debited account's ledger id. */
  ledgerId: json.string(),
  beneficiaryId: json.string(),
  reference: json.string(),
  /** Euros; sent with a fractional part (25.0). */
  amount: json.decimal(),
  instant: json.boolean(),
}) {}
