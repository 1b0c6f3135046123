import { field, valueClass } from '@/core/models/valueClass';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** Page 2 of the wizard: the SMS code. */
export class VerifyPhoneNumberState extends valueClass('VerifyPhoneNumberState', {
  /** The code was right. */
  isVerified: field(false),
  /** A check is running. */
  isLoading: field(false),
  /** The check's error, beside the field's title; null shows none. */
  phoneErrorType: field<PhoneErrorType | null>(null),
  /** The digits typed so far. */
  code: field(''),
}) {}
