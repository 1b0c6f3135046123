import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { textOf } from '@/core/models/textOf';

/** A postal address; also the answer of POST "users/address". */
export class Address extends model<Address>()('Address', {
  isoCountryCode: json.string(),
  city: json.string(),
  /** Text or number, held as the backend sent it and written back unchanged. */
  postalCode: json.any(),
  street: json.string(),
  /** The street number. */
  number: json.string(),
  /** True once the customer has confirmed it as the card delivery address. */
  validated: json.boolean(),
  stateOrProvince: json.string(),
}) {
  /** "12 rue Oberkampf 75011 Paris": number, street, postal code and city. */
  get formatted(): string {
    return `${this.number} ${this.street} ${textOf(this.postalCode)} ${this.city}`;
  }
}
