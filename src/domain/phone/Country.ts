import { field, valueClass } from '@/core/models/valueClass';

/** A country of the phone field's drop-down. */
export class Country extends valueClass('Country', {
  /** ISO 3166-1 alpha-2, upper case. */
  isoCode: field<string>(),
  /** Dialling code without "+": "33". */
  dialCode: field<string>(),
  name: field<string>(),
}) {}
