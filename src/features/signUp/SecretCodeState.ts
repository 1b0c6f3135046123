import { field, valueClass } from '@/core/models/valueClass';
import type { ApiFailure } from '@/core/network/ApiFailure';
import type { CodeErrorType } from '@/domain/auth/CodeErrorType';
import type { User } from '@/domain/user/models/User';

/** Page 3 of the wizard: the secret code, typed twice, and the registration. */
export class SecretCodeState extends valueClass('SecretCodeState', {
  code: field(''),
  /** The error of the first code; null shows none. */
  codeErrorType: field<CodeErrorType | null>(null),
  confirmationCode: field(''),
  /** The error of the confirmation; null shows none. */
  confirmCodeErrorType: field<CodeErrorType | null>(null),
  /** The registration is running. */
  isLoading: field(false),
  /** Why the last registration failed; a new attempt clears it. */
  networkError: field<ApiFailure | null>(null),
  /** The registered customer. */
  user: field<User | null>(null),
}) {}
