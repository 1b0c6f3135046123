import { ErrorEvent } from '@/core/models/UiEvent';
import { deviceInfoProvider } from '@/core/platformProviders';
import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import type { RegisterRequest } from '@/domain/auth/RegisterRequest';
import { registerRequestFor } from '@/domain/auth/registerRequestFor';
import { SecretCodeValidator } from '@/domain/auth/SecretCodeValidator';
import { PhoneStepController } from '@/domain/phone/PhoneStepController';
import {
  strongAuthBridgeProvider,
  type StrongAuthBridge,
} from '@/domain/strongAuth/StrongAuthBridge';
import {
  AccountNotFoundEvent,
  SecretCodeChangedEvent,
  SmsSentEvent,
  SmsVerifiedEvent,
} from '@/features/forgotCode/ForgotEvent';
import { ForgotState } from '@/features/forgotCode/ForgotState';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/**
 * The forgotten secret code, over its three screens: a number with an account gets the SMS
 * code, whose proof replaces the secret code with a new one typed twice.
 */
class ForgotController extends PhoneStepController<ForgotState> {
  constructor(
    authRepository: AuthRepository,
    private readonly deviceInfo: DeviceInfo,
    private readonly strongAuthBridge: StrongAuthBridge,
  ) {
    super(authRepository, new ForgotState());
  }

  /**
   * Checks the number, asks whether it has an account and, when it has one, sends the SMS
   * code.
   */
  protected async checkPhone(text: string): Promise<void> {
    this.state = this.state.copyWith({ phoneNumber: text });
    const outcome = await this.runPhoneStep(text, true);
    if (outcome.kind === 'accountMismatch') this.emit(new AccountNotFoundEvent());
    if (outcome.kind !== 'accepted') return;

    if (!(await this.sendSmsCode(outcome.phoneNumber))) return;
    this.state = this.state.copyWith({ isLoading: false });
    this.emit(new SmsSentEvent());
  }

  setCode(code: string): void {
    this.state = this.state.copyWith({ code });
  }

  /**
   * Checks the SMS code given, or the digits typed so far. The answer of a check that a newer
   * code overtook is dropped.
   */
  async verifyCode(code?: string): Promise<void> {
    const checked = code ?? this.state.code;
    this.state = this.state.copyWith({ isLoading: true, code: checked, phoneErrorType: null });
    await this.latestWins(
      'verifyCode',
      () => this.authRepository.verifySmsCode(checked),
      (result) => {
        if (result.isError()) {
          this.state = this.state.copyWith({ isLoading: false, phoneErrorType: result.error.type });
          return;
        }
        this.state = this.state.copyWith({ isLoading: false, phoneErrorType: null });
        this.emit(new SmsVerifiedEvent(result.data));
      },
    );
  }

  /** A new SMS code to the number; whether it went out is not reported. */
  resendCode(): void {
    this.authRepository.resendSmsCode(this.state.phoneNumber);
    this.state = this.state.copyWith({ phoneErrorType: null });
  }

  /** The new code; "Required field" or "Invalid code" when it is not six digits. */
  setPwd(code: string): void {
    const failure = new SecretCodeValidator().validate(code);
    this.state = this.state.copyWith({ pwd: code, pwdErrorType: failure?.type ?? null });
  }

  /** The confirmation replaces the code when it matches the new one. */
  async confirmPwd(confirmation: string, languageCode: string, token: string): Promise<void> {
    this.state = this.state.copyWith({ confirmationPwd: confirmation });
    if (confirmation === this.state.pwd) {
      await this.resetSecretCode(languageCode, token);
      return;
    }
    this.state = this.state.copyWith({ confirmPwdErrorType: CodeErrorType.notEqual });
  }

  /** "Next": checks the new code again, then replaces the code with the two codes. */
  async submitNewCode(languageCode: string, token: string): Promise<void> {
    this.setPwd(this.state.pwd);
    const { pwd, pwdErrorType, confirmationPwd } = this.state;
    if (pwdErrorType === null && pwd === confirmationPwd) {
      await this.resetSecretCode(languageCode, token);
    } else if (pwd !== confirmationPwd) {
      this.state = this.state.copyWith({ confirmPwdErrorType: CodeErrorType.notEqual });
    }
  }

  /** Sends the new code with the proof of the number, one request at a time. */
  async resetSecretCode(languageCode: string, token: string): Promise<void> {
    await this.oneAtATime('resetSecretCode', () => this.sendReset(languageCode, token));
  }

  private async sendReset(languageCode: string, token: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    let request: RegisterRequest;
    try {
      request = await registerRequestFor(
        { deviceInfo: this.deviceInfo, strongAuthBridge: this.strongAuthBridge },
        { token, password: this.state.pwd, lang: languageCode },
      );
    } catch {
      // The device or the strong-authentication SDK did not answer: nothing can be sent.
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(new ErrorEvent());
      return;
    }
    const result = await this.authRepository.resetSecretCode(request);
    this.state = this.state.copyWith({ isLoading: false });
    this.emit(result.isError() ? new ErrorEvent() : new SecretCodeChangedEvent());
  }

  /** Both codes start over. */
  resetPwd(): void {
    this.state = this.state.copyWith({
      pwd: '',
      confirmationPwd: '',
      pwdErrorType: null,
      confirmPwdErrorType: null,
    });
  }

  /** A key tap or a cleared pad hides the errors. */
  clearPwdErrors(): void {
    if (this.state.pwdErrorType === null && this.state.confirmPwdErrorType === null) return;
    this.state = this.state.copyWith({ pwdErrorType: null, confirmPwdErrorType: null });
  }
}

/** Shared by the three screens; the phone screen, which stays below the other two, keeps it. */
export const forgotControllerProvider = createProvider(
  'forgotController',
  (ref) =>
    new ForgotController(
      ref.read(authRepositoryProvider),
      ref.read(deviceInfoProvider),
      ref.read(strongAuthBridgeProvider),
    ),
  { autoDispose: true },
);
