import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import { TooManyRequestsFailure } from '@/core/network/ApiFailure';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { StateNotifier } from '@/core/state/StateNotifier';
import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { SecretCodeValidator } from '@/domain/auth/SecretCodeValidator';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { localStorageProvider, type LocalStorage } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { scaApiProvider, type ScaApi } from '@/features/security/ScaApi';
import { ScaState } from '@/features/security/ScaState';

/**
 * Confirms one operation with the secret code; the screen closes with true on `SuccessEvent`.
 * `ErrorEvent` when the backend refuses codes for now (too many wrong ones).
 */
class ScaController extends Controller<ScaState, SuccessEvent | ErrorEvent> {
  constructor(
    private readonly scaApi: ScaApi,
    private readonly localStorage: LocalStorage,
    /** The number the session was opened for, whose remembered code the owner check releases. */
    private readonly sessionPhone: StateNotifier<string | null>,
  ) {
    super(new ScaState());
  }

  /**
   * The code the device-owner check may release: the remembered `pwd`, and only when the record
   * is the signed-in customer's. Any other record would send a code the customer never typed.
   */
  async rememberedCode(): Promise<string | null> {
    const stored = await this.localStorage.readLocalUser().catch(() => null);
    if (stored === null || stored.pwd === null) return null;
    const phone = this.sessionPhone.state;
    return phone !== null && stored.phoneNumber === phone ? stored.pwd : null;
  }

  /** A typed code: checked for its length first, then sent. */
  async submitCode(code: string): Promise<void> {
    const failure = new SecretCodeValidator().validate(code);
    if (failure) {
      this.state = this.state.copyWith({ codeErrorType: failure.type });
      return;
    }
    this.state = this.state.copyWith({ codeErrorType: null });
    await this.validate(code);
  }

  /** A key tap or a cleared pad hides the error. */
  clearError(): void {
    if (this.state.codeErrorType !== null) {
      this.state = this.state.copyWith({ codeErrorType: null });
    }
  }

  /**
   * Sends the code as it is, one check at a time. On success the code becomes the record's
   * `sca` (the rest of the record kept) before the screen is told.
   */
  async validate(code: string): Promise<void> {
    await this.oneAtATime('validate', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.scaApi.validateOperation(code);
      if (result.isError() && result.error instanceof TooManyRequestsFailure) {
        this.state = this.state.copyWith({ isLoading: false, codeErrorType: null });
        this.emit(new ErrorEvent());
        return;
      }
      if (result.isError()) {
        this.state = this.state.copyWith({
          isLoading: false,
          codeErrorType: CodeErrorType.invalid,
        });
        return;
      }
      this.state = this.state.copyWith({ isLoading: false });
      await this.rememberConfirmedCode(code);
      this.emit(new SuccessEvent());
    });
  }

  private async rememberConfirmedCode(code: string): Promise<void> {
    let stored: LocalUser | null;
    try {
      stored = await this.localStorage.readLocalUser();
    } catch {
      // A record that cannot be read is left as it is; the operation is confirmed all the same.
      return;
    }
    // Not awaited: the store runs its writes in order, so every later read sees the new code.
    this.localStorage
      .saveLocalUser(
        new LocalUser({
          username: stored?.username,
          phoneNumber: stored?.phoneNumber ?? '',
          pwd: stored?.pwd,
          sca: code,
        }),
      )
      .catch(() => undefined);
  }
}

/** A fresh controller each time the screen opens. */
export const scaControllerProvider = createProvider(
  'scaController',
  (ref) =>
    new ScaController(
      ref.read(scaApiProvider),
      ref.read(localStorageProvider),
      ref.read(sessionPhoneProvider),
    ),
  { autoDispose: true },
);
