import { field, valueClass } from '@/core/models/valueClass';
import type { CodeErrorType } from '@/domain/auth/CodeErrorType';

/** The strong-authentication screen. */
export class ScaState extends valueClass('ScaState', {
  /** The code is being checked by the backend. */
  isLoading: field(false),
  /** The error shown with the pad; null shows none. */
  codeErrorType: field<CodeErrorType | null>(null),
}) {}
