import { field, valueClass } from '@/core/models/valueClass';
import type { CodeErrorType } from '@/domain/auth/CodeErrorType';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** The three screens of the forgotten secret code. */
export class ForgotState extends valueClass('ForgotState', {
  /** As typed, then in international form once the check has started. */
  phoneNumber: field(''),
  /** The country last picked; null means France. */
  currentCountry: field<Country | null>(null),
  /** The error of the number, and of the SMS code on the next screen; null shows none. */
  phoneErrorType: field<PhoneErrorType | null>(null),
  /** A check, an SMS or the reset is running. */
  isLoading: field(false),
  /** The SMS digits typed so far. */
  code: field(''),
  /** The error of the new code; null shows none. */
  pwdErrorType: field<CodeErrorType | null>(null),
  confirmationPwd: field(''),
  /** The new secret code. */
  pwd: field(''),
  /** The error of the confirmation; null shows none. */
  confirmPwdErrorType: field<CodeErrorType | null>(null),
}) {}
