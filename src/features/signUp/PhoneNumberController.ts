import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import type { Country } from '@/domain/phone/Country';
import { defaultPhoneIsoCode } from '@/domain/phone/europeanPhoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFormatter } from '@/domain/phone/PhoneFormatter';
import { PhoneValidator } from '@/domain/phone/PhoneValidator';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import {
  AccountAlreadyExistsEvent,
  type PhoneNumberEvent,
} from '@/features/signUp/PhoneNumberEvent';
import { PhoneNumberState } from '@/features/signUp/PhoneNumberState';
import {
  signUpControllerProvider,
  type SignUpController,
} from '@/features/signUp/SignUpController';
import { awaitPhoneNumberRules } from '@/domain/phone/awaitPhoneNumberRules';
import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';

/** Page 1: a number without account, with the terms ticked, gets the SMS code. */
export class PhoneNumberController extends Controller<PhoneNumberState, PhoneNumberEvent> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly signUp: SignUpController,
  ) {
    super(new PhoneNumberState());
  }

  /** Keeps the picked country; an error shown stays until the next check. */
  setCountry(country: Country): void {
    this.state = this.state.copyWith({ currentCountry: country });
  }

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

  /** The page has moved on. */
  resetValid(): void {
    this.state = this.state.copyWith({ isValid: false });
  }

  /**
   * Checks the number and the terms (both errors show at once), asks whether the number has an
   * account and, when it has none, sends the SMS code. A second call meanwhile does nothing.
   */
  submitPhone(text: string): Promise<void> {
    return this.oneAtATime('submitPhone', () => this.checkPhone(text)).then(() => undefined);
  }

  private awaitPhoneNumberRules(): Promise<boolean> {
    return awaitPhoneNumberRules((change) => {
      this.state = this.state.copyWith(change);
    });
  }

  private async checkPhone(text: string): Promise<void> {
    this.state = this.state.copyWith({ phoneNumber: text });
    if (!phoneNumberRules.isLoaded && !(await this.awaitPhoneNumberRules())) return;
    const isoCode = this.state.currentCountry?.isoCode ?? defaultPhoneIsoCode;
    const failure = new PhoneValidator().validate(text, isoCode);
    this.state = this.state.copyWith({ phoneErrorType: failure?.type ?? null });
    if (!this.state.cguAccepted) this.state = this.state.copyWith({ showCguError: true });
    if (failure || this.state.showCguError) return;

    const phoneNumber = new PhoneFormatter().toE164(text, isoCode);
    this.state = this.state.copyWith({ isLoading: true, isValid: false, phoneNumber });
    const registered = await this.authRepository.isPhoneRegistered(phoneNumber);
    if (registered.isError() || registered.data) {
      this.state = this.state.copyWith({
        isLoading: false,
        isValid: false,
        phoneErrorType: PhoneErrorType.generalFailure,
      });
      if (registered.isSuccess()) this.emit(new AccountAlreadyExistsEvent());
      return;
    }

    const sent = await this.authRepository.sendSmsCode(phoneNumber);
    if (sent.isError()) {
      this.state = this.state.copyWith({ isLoading: false, phoneErrorType: sent.error.type });
      return;
    }
    this.signUp.setPhoneNumber(phoneNumber);
    this.state = this.state.copyWith({ isLoading: false, isValid: true });
  }
}

export const phoneNumberControllerProvider = createProvider(
  'phoneNumberController',
  (ref) =>
    new PhoneNumberController(ref.read(authRepositoryProvider), ref.read(signUpControllerProvider)),
  { autoDispose: true },
);
