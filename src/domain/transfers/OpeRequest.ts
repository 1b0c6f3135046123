import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The operator's payout to a named person. */
export class OpeRequest extends model<OpeRequest>()('OpeRequest', {
  ledgerId: json.string(),
  /** Euros; sent with a fractional part (25.0). */
  amount: json.decimal(),
  firstName: json.string(),
  lastName: json.string(),
  iban: json.string(),
  bic: json.string(),
  /** International form: "+", the dialling code and the national number. */
  phone: json.string(),
  email: json.string(),
}) {}
