import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import {
  signUpControllerProvider,
  type SignUpController,
} from '@/features/signUp/SignUpController';
import {
  PhoneVerifiedEvent,
  type VerifyPhoneNumberEvent,
} from '@/features/signUp/VerifyPhoneNumberEvent';
import { VerifyPhoneNumberState } from '@/features/signUp/VerifyPhoneNumberState';

/** Page 2: the SMS code proves the number; its ID token goes on to the last page. */
class VerifyPhoneNumberController extends Controller<
  VerifyPhoneNumberState,
  VerifyPhoneNumberEvent
> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly signUp: SignUpController,
  ) {
    super(new VerifyPhoneNumberState());
  }

  setCode(code: string): void {
    this.state = this.state.copyWith({ code });
  }

  /** Checks the code; the answer of a check that a newer code overtook is dropped. */
  async verifyCode(code: string): Promise<void> {
    this.state = this.state.copyWith({
      isVerified: false,
      isLoading: true,
      phoneErrorType: null,
      code,
    });
    await this.latestWins(
      'verifyCode',
      () => this.authRepository.verifySmsCode(code),
      (result) => {
        if (result.isError()) {
          this.state = this.state.copyWith({
            isVerified: false,
            isLoading: false,
            phoneErrorType: result.error.type,
          });
          return;
        }
        this.state = this.state.copyWith({
          isVerified: true,
          isLoading: false,
          phoneErrorType: null,
        });
        this.signUp.setToken(result.data);
        this.emit(new PhoneVerifiedEvent());
      },
    );
  }

  /** A new code to the same number; whether it went out is not reported. */
  resendCode(phoneNumber: string): void {
    this.authRepository.resendSmsCode(phoneNumber);
    this.state = this.state.copyWith({ phoneErrorType: null });
  }

  /** "Next" never checks by itself: the sixth digit does. Before that it reads "Error". */
  requireVerified(): void {
    if (this.state.isVerified) return;
    this.state = this.state.copyWith({
      isVerified: false,
      phoneErrorType: PhoneErrorType.generalFailure,
    });
  }
}

export const verifyPhoneNumberControllerProvider = createProvider(
  'verifyPhoneNumberController',
  (ref) =>
    new VerifyPhoneNumberController(
      ref.read(authRepositoryProvider),
      ref.read(signUpControllerProvider),
    ),
  { autoDispose: true },
);
