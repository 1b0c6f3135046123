import { field, valueClass } from '@/core/models/valueClass';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** A number that failed validation, or a failed SMS operation on it. */
export class PhoneFailure extends valueClass('PhoneFailure', {
  type: field<PhoneErrorType>(),
}) {}
