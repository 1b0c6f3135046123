import { field, valueClass } from '@/core/models/valueClass';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import type { GlobalErrorType } from '@/features/operation/GlobalErrorType';

/** The payout form: the request in flight and the error under each field (null: none). */
export class OpTransferState extends valueClass('OpTransferState', {
  isLoading: field(false),
  firstNameError: field<GlobalErrorType | null>(null),
  lastNameError: field<GlobalErrorType | null>(null),
  emailError: field<GlobalErrorType | null>(null),
  ibanError: field<GlobalErrorType | null>(null),
  bicError: field<GlobalErrorType | null>(null),
  amountError: field<GlobalErrorType | null>(null),
  phoneErrorType: field<PhoneErrorType | null>(null),
  /** The country picked in the phone field; null means France. */
  currentCountry: field<Country | null>(null),
}) {}
