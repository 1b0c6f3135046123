import { field, valueClass } from '@/core/models/valueClass';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** The phone step of sign-in. */
export class SignInState extends valueClass('SignInState', {
  /** The account check is running. */
  isLoading: field(false),
  /** The error under the field; null shows none. */
  phoneErrorType: field<PhoneErrorType | null>(null),
  /** The country last picked; null means France. */
  currentCountry: field<Country | null>(null),
  /** The number in international form, once a check has started. */
  phoneNumber: field(''),
}) {}
