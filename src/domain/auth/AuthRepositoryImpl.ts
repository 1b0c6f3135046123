import { apiClientProvider } from '@/core/network/apiClientProvider';
import { ConflictFailure } from '@/core/network/ApiFailure';
import { Result } from '@/core/network/Result';
import { phoneVerificationProvider } from '@/core/platformProviders';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { authApiProvider, type AuthApi } from '@/domain/auth/AuthApi';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import type { AuthRequest } from '@/domain/auth/AuthRequest';
import type { RegisterRequest } from '@/domain/auth/RegisterRequest';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFailure } from '@/domain/phone/PhoneFailure';
import { localStorageProvider, type LocalStorage } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import type { User } from '@/domain/user/models/User';
import type { PhoneVerification } from '@/platform/phoneVerification/types';

/** How long the device may try to read the SMS code itself. */
const smsAutoRetrievalSeconds = 30;

const smsFailure = () => new PhoneFailure({ type: PhoneErrorType.generalFailure });

class AuthRepositoryImpl implements AuthRepository {
  /** The verification of the last code sent in this run; each sending replaces it. */
  private verificationId: string | null = null;
  private sendings = 0;

  constructor(
    readonly phoneVerification: PhoneVerification,
    readonly authApi: AuthApi,
    readonly localStorage: LocalStorage,
    private readonly ref: ProviderRef,
  ) {}

  async isPhoneRegistered(phoneNumber: string): Promise<Result<boolean>> {
    const result = await this.authApi.checkPhone(phoneNumber);
    return result.when<Result<boolean>>({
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
    const phoneNumber = this.startSession(token, user);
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

  /** The session's token goes on every call from now on; returns the customer's full number. */
  private startSession(token: string, user: User): string {
    const phoneNumber = `+${user.phone.code}${user.phone.number}`;
    this.ref.read(apiClientProvider).setToken(token);
    this.ref.read(sessionPhoneProvider).state = phoneNumber;
    return phoneNumber;
  }

  async register(request: RegisterRequest): Promise<Result<User>> {
    const restore = this.rememberUntilRefused(
      new LocalUser({ username: null, phoneNumber: '', pwd: null, sca: request.password }),
    );
    const result = await this.authApi.register(request);
    if (result.isError()) {
      restore();
      return Result.error(result.error, { value: 'User' });
    }
    const { token, user } = result.data;
    const phoneNumber = this.startSession(token, user);
    // Not awaited, like every write of the record. No `pwd`: the code is typed once before
    // biometrics may stand in for it.
    this.localStorage
      .saveLocalUser(
        new LocalUser({ username: user.firstName, phoneNumber, pwd: null, sca: request.password }),
      )
      .catch(() => undefined);
    return Result.success(user);
  }

  async resetSecretCode(request: RegisterRequest): Promise<Result<void>> {
    // A record that cannot be read counts as none. Its number stays: the reset may be for
    // another number than the remembered one.
    const stored = await this.localStorage.readLocalUser().catch(() => null);
    const restore = this.rememberUntilRefused(
      new LocalUser({
        username: stored?.username,
        phoneNumber: stored?.phoneNumber ?? '',
        pwd: null,
        sca: request.password,
      }),
    );
    const result = await this.authApi.resetSecretCode(request);
    if (result.isError()) restore();
    return result;
  }

  /**
   * Starts writing the record before a request that sets a new code leaves: while it runs, the
   * strong-authentication SDK's PIN requests are answered with that code. The returned function
   * puts back what the record held before, for when the backend did not take the code: else a
   * refused request would wipe the remembered sign-in and leave the SDK a code that is nobody's.
   * Neither write is awaited.
   */
  private rememberUntilRefused(record: LocalUser): () => void {
    const { saved, restore } = this.localStorage.replaceLocalUser(record);
    saved.catch(() => undefined);
    return () => void restore().catch(() => undefined);
  }

  sendSmsCode(phoneNumber: string): Promise<Result<boolean, PhoneFailure>> {
    const sending = ++this.sendings;
    // Only the newest sending moves the id on: a late time-out of an earlier one must not take
    // the check back to a code the customer no longer has.
    const keepId = (verificationId: string) => {
      if (sending === this.sendings) this.verificationId = verificationId;
    };
    return new Promise((resolve) => {
      // The first report completes the result; later ones only update the id.
      let completed = false;
      const complete = (result: Result<boolean, PhoneFailure>) => {
        if (completed) return;
        completed = true;
        resolve(result);
      };
      const failed = () => complete(Result.error(smsFailure(), { value: 'bool' }));
      try {
        this.phoneVerification.verifyPhoneNumber(phoneNumber, smsAutoRetrievalSeconds, (event) => {
          switch (event.kind) {
            case 'codeSent':
              keepId(event.verificationId);
              complete(Result.success(true, { failure: 'PhoneFailure' }));
              break;
            case 'codeAutoRetrievalTimeout':
              keepId(event.verificationId);
              failed();
              break;
            case 'verificationFailed':
              failed();
              break;
            case 'verificationCompleted':
              // The customer still types the code.
              break;
          }
        });
      } catch {
        failed();
      }
    });
  }

  resendSmsCode(phoneNumber: string): void {
    void this.sendSmsCode(phoneNumber);
  }

  async verifySmsCode(code: string): Promise<Result<string, PhoneFailure>> {
    const failed = Result.error<string, PhoneFailure>(smsFailure(), { value: 'string' });
    const verificationId = this.verificationId;
    if (verificationId === null) return failed;
    try {
      await this.phoneVerification.signInWithCode(verificationId, code);
    } catch {
      return failed;
    }
    // Signed in from here on: the sign-out runs whatever the token read gives.
    let token: string | null = null;
    try {
      token = await this.phoneVerification.idToken();
    } catch {
      token = null;
    }
    try {
      await this.phoneVerification.signOut();
    } catch {
      return failed;
    }
    return token ? Result.success(token, { failure: 'PhoneFailure' }) : failed;
  }
}

/** The app's `AuthRepository`; alive as long as the app. */
export const authRepositoryProvider = createProvider<AuthRepository>(
  'authRepository',
  (ref) =>
    new AuthRepositoryImpl(
      ref.read(phoneVerificationProvider),
      ref.read(authApiProvider),
      ref.read(localStorageProvider),
      ref,
    ),
);
