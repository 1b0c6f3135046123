import { field, valueClass } from '@/core/models/valueClass';
import type { CodeErrorType } from '@/domain/auth/CodeErrorType';

/** The secret-code step of sign-in. */
export class SignInCodeState extends valueClass('SignInCodeState', {
  /** The sign-in request is running. */
  isLoading: field(false),
  /** The digits last submitted. */
  code: field(''),
  /** The error shown with the pad; null shows none. */
  codeErrorType: field<CodeErrorType | null>(null),
}) {}
