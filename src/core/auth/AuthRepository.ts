import type { User } from '@/core/models/User';
import type { Result } from '@/core/network/Result';
import type { AuthRequest } from '@/core/auth/AuthRequest';

/** How the onboarding controllers reach authentication. */
export interface AuthRepository {
  /** True when the number (international form) already has an account. */
  isPhoneRegistered(phoneNumber: string): Promise<Result<boolean>>;
  /**
   * Signs in; on success the session token is set for every later call and the sign-in is
   * remembered on the device (the write is not awaited).
   */
  signIn(request: AuthRequest): Promise<Result<User>>;
}
