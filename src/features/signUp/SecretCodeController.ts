import { UnknownFailure } from '@/core/network/ApiFailure';
import { deviceInfoProvider } from '@/core/platformProviders';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import type { RegisterRequest } from '@/domain/auth/RegisterRequest';
import { registerRequestFor } from '@/domain/auth/registerRequestFor';
import { SecretCodeValidator } from '@/domain/auth/SecretCodeValidator';
import {
  strongAuthBridgeProvider,
  type StrongAuthBridge,
} from '@/domain/strongAuth/StrongAuthBridge';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import {
  RegisteredEvent,
  RegistrationFailedEvent,
  type SecretCodeEvent,
} from '@/features/signUp/SecretCodeEvent';
import { SecretCodeState } from '@/features/signUp/SecretCodeState';
import {
  signUpControllerProvider,
  type SignUpController,
} from '@/features/signUp/SignUpController';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/** Page 3: the secret code, typed twice, opens the account. */
class SecretCodeController extends Controller<SecretCodeState, SecretCodeEvent> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userRepository: UserRepository,
    private readonly signUp: SignUpController,
    private readonly deviceInfo: DeviceInfo,
    private readonly strongAuthBridge: StrongAuthBridge,
  ) {
    super(new SecretCodeState());
  }

  override get state(): SecretCodeState {
    return super.state;
  }

  /** A failed registration is told again on every later change, until a new attempt. */
  override set state(next: SecretCodeState) {
    const previous = super.state;
    super.state = next;
    if (super.state === previous || previous.equals(next) || next.networkError === null) return;
    this.emit(new RegistrationFailedEvent(next.networkError));
  }

  /** The first code; "Required field" or "Invalid code" when it is not six digits. */
  setCode(code: string): void {
    const failure = new SecretCodeValidator().validate(code);
    this.state = this.state.copyWith({ code, codeErrorType: failure?.type ?? null });
  }

  /** The second code registers when it matches the first. */
  async confirmCode(confirmation: string, languageCode: string): Promise<void> {
    this.state = this.state.copyWith({ confirmationCode: confirmation });
    if (confirmation === this.state.code) {
      await this.register(languageCode);
      return;
    }
    this.state = this.state.copyWith({ confirmCodeErrorType: CodeErrorType.notEqual });
  }

  /** "Next" (and "Restart"): checks the first code again, then registers with the two codes. */
  async submit(languageCode: string): Promise<void> {
    this.setCode(this.state.code);
    const { code, codeErrorType, confirmationCode } = this.state;
    if (codeErrorType === null && code === confirmationCode) {
      await this.register(languageCode);
    } else if (code !== confirmationCode) {
      this.state = this.state.copyWith({ confirmCodeErrorType: CodeErrorType.notEqual });
    }
  }

  /** Opens the account with the first code, one registration at a time. */
  async register(languageCode: string): Promise<void> {
    await this.oneAtATime('register', () => this.sendRegistration(languageCode));
  }

  private async sendRegistration(languageCode: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, networkError: null });
    let request: RegisterRequest;
    try {
      request = await registerRequestFor(
        { deviceInfo: this.deviceInfo, strongAuthBridge: this.strongAuthBridge },
        { token: this.signUp.state.token, password: this.state.code, lang: languageCode },
      );
    } catch {
      // The device or the strong-authentication SDK did not answer: nothing can be sent, and
      // the page offers to try again.
      this.state = this.state.copyWith({ isLoading: false, networkError: new UnknownFailure() });
      return;
    }
    const result = await this.authRepository.register(request);
    if (result.isError()) {
      this.state = this.state.copyWith({ isLoading: false, networkError: result.error });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false, user: result.data });
    this.emit(new RegisteredEvent());
    await this.userRepository.registerPushToken();
  }

  /** Both codes start over. */
  resetCodes(): void {
    this.state = this.state.copyWith({
      code: '',
      codeErrorType: null,
      confirmationCode: '',
      confirmCodeErrorType: null,
    });
  }

  /** A key tap or a cleared pad hides the errors. */
  clearErrors(): void {
    if (this.state.codeErrorType === null && this.state.confirmCodeErrorType === null) return;
    this.state = this.state.copyWith({ codeErrorType: null, confirmCodeErrorType: null });
  }
}

export const secretCodeControllerProvider = createProvider(
  'secretCodeController',
  (ref) =>
    new SecretCodeController(
      ref.read(authRepositoryProvider),
      ref.read(userRepositoryProvider),
      ref.read(signUpControllerProvider),
      ref.read(deviceInfoProvider),
      ref.read(strongAuthBridgeProvider),
    ),
  { autoDispose: true },
);
