import { field, valueClass } from '@/core/models/valueClass';
import type { CodeErrorType } from '@/domain/auth/CodeErrorType';

/** A secret code that failed validation. */
export class CodeFailure extends valueClass('CodeFailure', {
  type: field<CodeErrorType>(),
}) {}
