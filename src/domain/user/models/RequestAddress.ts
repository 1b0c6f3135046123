import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The body of POST "users/address": the card delivery address as confirmed or typed. */
export class RequestAddress extends model<RequestAddress>()('RequestAddress', {
  city: json.string(),
  /** Text as typed, or the stored postal code unchanged (which may be a number). */
  postalCode: json.any(),
  street: json.string(),
  /** The street number. */
  num: json.string(),
}) {}
