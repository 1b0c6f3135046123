/*
 * Turns the answers of the auth API into the results the app works with, and carries out what a
 * successful sign-in changes. The phone check reads a conflict as "has an account". Sign-in sets
 * the token on the shared API client, then the session phone, then starts the device record; a
 * failed call returns before any of these.
 */
import { LocalUser } from '@/core/models/LocalUser';
import type { User } from '@/core/models/User';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ConflictFailure } from '@/core/network/ApiFailure';
import { Result } from '@/core/network/Result';
import { localStorageProvider, type LocalStorage } from '@/core/services/LocalStorage';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { authApiProvider, type AuthApi } from '@/core/auth/AuthApi';
import type { AuthRepository } from '@/core/auth/AuthRepository';
import type { AuthRequest } from '@/core/auth/AuthRequest';
import { sessionPhoneProvider } from '@/core/auth/sessionPhoneProvider';

/**
 * `ref` is kept because the API client and the session phone are read at sign-in, not at
 * construction.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    readonly authApi: AuthApi,
    readonly localStorage: LocalStorage,
    private readonly ref: ProviderRef,
  ) {}

  async isPhoneRegistered(phoneNumber: string): Promise<Result<boolean>> {
    const result = await this.authApi.checkPhone(phoneNumber);
    return result.when<Result<boolean>>({
      // The endpoint succeeds when the number is free, hence false; only a conflict means true,
      // and other failures stay failures.
      success: () => Result.success(false),
      error: (failure) =>
        failure instanceof ConflictFailure
          ? Result.success(true)
          : Result.error(failure, { value: 'bool' }),
    });
  }

  async signIn(request: AuthRequest): Promise<Result<User>> {
    const result = await this.authApi.signIn(request);
    if (result.isError()) return Result.error(result.error, { value: 'User' });
    const { token, user } = result.data;
    // Built from the account in the answer, not from the request: code 33 and number 700000000
    // give "+33700000000".
    const phoneNumber = `+${user.phone.code}${user.phone.number}`;
    this.ref.read(apiClientProvider).setToken(token);
    this.ref.read(sessionPhoneProvider).state = phoneNumber;
    // Not awaited: a failed write does not undo the sign-in.
    this.localStorage
      .saveLocalUser(
        new LocalUser({
          username: user.firstName,
          phoneNumber,
          pwd: request.password,
          sca: request.password,
        }),
      )
      .catch(() => undefined);
    return Result.success(user);
  }
}

/** The app's `AuthRepository`; alive as long as the app. */
export const authRepositoryProvider = createProvider<AuthRepository>(
  'authRepository',
  (ref) => new AuthRepositoryImpl(ref.read(authApiProvider), ref.read(localStorageProvider), ref),
);
