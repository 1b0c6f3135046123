import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { PhoneStepController } from '@/domain/phone/PhoneStepController';
import {
  AccountAlreadyExistsEvent,
  SmsCodeSentEvent,
  type PhoneNumberEvent,
} from '@/features/signUp/PhoneNumberEvent';
import { PhoneNumberState } from '@/features/signUp/PhoneNumberState';
import {
  signUpControllerProvider,
  type SignUpController,
} from '@/features/signUp/SignUpController';

/** Page 1: a number without account, with the terms ticked, gets the SMS code. */
class PhoneNumberController extends PhoneStepController<PhoneNumberState, PhoneNumberEvent> {
  constructor(
    authRepository: AuthRepository,
    private readonly signUp: SignUpController,
  ) {
    super(authRepository, new PhoneNumberState());
  }

  /**
   * Stores the text without validating it; `submitPhone` overwrites it with its own argument.
   */
  setPhoneNumber(text: string): void {
    this.state = this.state.copyWith({ phoneNumber: text });
  }

  /** Ticking the terms also takes their error away. */
  setCguAccepted(accepted: boolean): void {
    this.state = this.state.copyWith({
      cguAccepted: accepted,
      showCguError: accepted ? false : this.state.showCguError,
    });
  }

  /**
   * Checks the number and the terms (both errors show at once), asks whether the number has an
   * account and, when it has none, sends the SMS code.
   */
  protected async checkPhone(text: string): Promise<void> {
    this.state = this.state.copyWith({ phoneNumber: text });
    const outcome = await this.runPhoneStep(text, false, () => this.termsAccepted());
    if (outcome.kind === 'accountMismatch') this.emit(new AccountAlreadyExistsEvent());
    if (outcome.kind !== 'accepted') return;

    if (!(await this.sendSmsCode(outcome.phoneNumber))) return;
    this.signUp.setPhoneNumber(outcome.phoneNumber);
    this.state = this.state.copyWith({ isLoading: false });
    this.emit(new SmsCodeSentEvent());
  }

  /** Terms not ticked show their error. */
  private termsAccepted(): boolean {
    if (!this.state.cguAccepted) this.state = this.state.copyWith({ showCguError: true });
    return !this.state.showCguError;
  }
}

export const phoneNumberControllerProvider = createProvider(
  'phoneNumberController',
  (ref) =>
    new PhoneNumberController(ref.read(authRepositoryProvider), ref.read(signUpControllerProvider)),
  { autoDispose: true },
);
