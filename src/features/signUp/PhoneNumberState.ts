import { field, valueClass } from '@/core/models/valueClass';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** Page 1 of the wizard: the number and the terms. */
export class PhoneNumberState extends valueClass('PhoneNumberState', {
  /** As typed, then in international form once the check has started. */
  phoneNumber: field(''),
  /** The country last picked; null means France. */
  currentCountry: field<Country | null>(null),
  /** The error under the field; null shows none. */
  phoneErrorType: field<PhoneErrorType | null>(null),
  /** The terms are ticked. */
  cguAccepted: field(false),
  /** The terms checkbox shows its error. */
  showCguError: field(false),
  /** The account check or the SMS sending is running. */
  isLoading: field(false),
}) {}
