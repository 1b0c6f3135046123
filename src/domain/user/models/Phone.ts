import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The customer's phone number; the full number is "+" + `code` + `number`. */
export class Phone extends model<Phone>()('Phone', {
  /** ISO 3166 two-letter country code. */
  countryAlpha2: json.string(),
  /** ISO 3166 three-letter country code. */
  countryAlpha3: json.string(),
  /** Dialling code, digits without "+". */
  code: json.string(),
  /** National number. */
  number: json.string(),
}) {}
