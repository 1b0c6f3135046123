import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { Limits } from '@/domain/accounts/models/Limits';

/**
 * One account. The amounts are euros held exactly as received: an integer stays an integer, a
 * decimal a decimal, nothing is rounded.
 */
export class Ledger extends model<Ledger>()('Ledger', {
  id: json.string(),
  /** The kind of account; "main" and "economy" have translated names. */
  accountName: json.string(),
  totalAmount: json.number(),
  availableAmount: json.number(),
  reservedAmount: json.number(),
  iban: json.string(),
  bic: json.string(),
  limits: json.object(Limits),
}) {}
