import { ErrorEvent } from '@/core/models/UiEvent';
import { TooManyRequestsFailure } from '@/core/network/ApiFailure';
import { deviceInfoProvider } from '@/core/platformProviders';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { AuthRequest } from '@/domain/auth/AuthRequest';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { Device } from '@/domain/auth/Device';
import { getDeviceFullName, getDeviceId } from '@/domain/auth/deviceIdentity';
import { SecretCodeValidator } from '@/domain/auth/SecretCodeValidator';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import { SignedInEvent, type SignInCodeEvent } from '@/features/signIn/SignInCodeEvent';
import { SignInCodeState } from '@/features/signIn/SignInCodeState';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/** The secret-code step: signs in with the code typed or the one remembered for biometrics. */
class SignInCodeController extends Controller<SignInCodeState, SignInCodeEvent | ErrorEvent> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super(new SignInCodeState());
  }

  /**
   * Checks the code, then signs in with it; a code of the wrong length never leaves the app.
   * While a sign-in runs, another code is not taken.
   */
  async submitCode(code: string, languageCode: string, phone: string): Promise<void> {
    if (this.isRunning('signIn')) return;
    const failure = new SecretCodeValidator().validate(code);
    this.state = this.state.copyWith({ code });
    if (failure) {
      this.state = this.state.copyWith({ codeErrorType: failure.type });
      return;
    }
    this.state = this.state.copyWith({ codeErrorType: null });
    await this.signIn(languageCode, phone);
  }

  /**
   * Signs in with the state's code, one sign-in at a time. A failure reads "Invalid code", but
   * for a number locked after too many wrong codes: that is an `ErrorEvent`, nothing being known
   * of the code.
   */
  async signIn(languageCode: string, phone: string): Promise<void> {
    await this.oneAtATime('signIn', () => this.sendSignIn(languageCode, phone));
  }

  private async sendSignIn(languageCode: string, phone: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const id = await getDeviceId(this.deviceInfo);
    const fullName = await getDeviceFullName(this.deviceInfo);
    const request = new AuthRequest({
      phone,
      password: this.state.code,
      lang: languageCode,
      device: new Device({ id: id ?? '', fullName: fullName ?? '' }),
    });
    const result = await this.authRepository.signIn(request);
    if (result.isError()) {
      if (result.error instanceof TooManyRequestsFailure) {
        this.state = this.state.copyWith({ isLoading: false, codeErrorType: null });
        this.emit(new ErrorEvent());
        return;
      }
      this.state = this.state.copyWith({ isLoading: false, codeErrorType: CodeErrorType.invalid });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false });
    // The screen moves on at once; the push registration may still be running then.
    this.emit(new SignedInEvent(result.data));
    await this.userRepository.registerPushToken();
  }

  /** A key tap or a cleared pad hides the error. */
  clearError(): void {
    if (this.state.codeErrorType !== null) {
      this.state = this.state.copyWith({ codeErrorType: null });
    }
  }
}

export const signInCodeControllerProvider = createProvider(
  'signInCodeController',
  (ref) =>
    new SignInCodeController(
      ref.read(authRepositoryProvider),
      ref.read(userRepositoryProvider),
      ref.read(deviceInfoProvider),
    ),
  { autoDispose: true },
);
