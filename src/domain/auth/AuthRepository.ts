import type { Result } from '@/core/network/Result';
import type { AuthRequest } from '@/domain/auth/AuthRequest';
import type { RegisterRequest } from '@/domain/auth/RegisterRequest';
import type { PhoneFailure } from '@/domain/phone/PhoneFailure';
import type { User } from '@/domain/user/models/User';

/** How the onboarding controllers reach authentication. */
export interface AuthRepository {
  /** True when the number (international form) already has an account. */
  isPhoneRegistered(phoneNumber: string): Promise<Result<boolean>>;
  /**
   * Signs in; on success the session token is set for every later call and the sign-in is
   * remembered on the device (the write is not awaited).
   */
  signIn(request: AuthRequest): Promise<Result<User>>;
  /**
   * Opens the account; on success the session token is set and the sign-in is remembered
   * without its code for biometrics. The new code is remembered for strong authentication
   * before the request leaves, and the earlier record comes back when the request fails.
   */
  register(request: RegisterRequest): Promise<Result<User>>;
  /**
   * Replaces the secret code of the number the ID token proves. The remembered record keeps its
   * name and number, loses its code for biometrics and takes the new code for strong
   * authentication before the request leaves; it comes back as it was when the request fails.
   * No session token is set.
   */
  resetSecretCode(request: RegisterRequest): Promise<Result<void>>;
  /**
   * Sends an SMS code to the number (international form); true once it was sent. Every failure,
   * the automatic-retrieval time-out before any code was sent included, is `generalFailure`.
   */
  sendSmsCode(phoneNumber: string): Promise<Result<boolean, PhoneFailure>>;
  /** Sends a new code and returns at once; the outcome is not reported. */
  resendSmsCode(phoneNumber: string): void;
  /**
   * Checks the code against the last one sent; gives the ID token that proves the number.
   * Nobody stays signed in to the verification service afterwards.
   */
  verifySmsCode(code: string): Promise<Result<string, PhoneFailure>>;
}
