import { LocalUser } from '@/domain/user/models/LocalUser';
import { localStorageProvider, type LocalStorage } from '@/domain/user/LocalStorage';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import {
  PhoneAcceptedEvent,
  SignInAccountNotFoundEvent,
  type SignInEvent,
} from '@/features/signIn/SignInEvent';
import { SignInState } from '@/features/signIn/SignInState';
import type { Country } from '@/domain/phone/Country';
import { defaultPhoneIsoCode } from '@/domain/phone/europeanPhoneCountries';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { PhoneFormatter } from '@/domain/phone/PhoneFormatter';
import { awaitPhoneNumberRules } from '@/domain/phone/awaitPhoneNumberRules';
import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';
import { PhoneValidator } from '@/domain/phone/PhoneValidator';

/** The phone step: checks that the number has an account before asking for the code. */
export class SignInController extends Controller<SignInState, SignInEvent> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly localStorage: LocalStorage,
  ) {
    super(new SignInState());
  }

  /** Keeps the picked country; an error shown stays until the next check. */
  setCountry(country: Country): void {
    this.state = this.state.copyWith({ currentCountry: country });
  }

  /** Checks the number, then asks whether it has an account; a second call meanwhile does nothing. */
  submitPhone(text: string): Promise<void> {
    return this.oneAtATime('checkPhone', async () => this.checkPhone(text)).then(() => undefined);
  }

  private async checkPhone(text: string): Promise<void> {
    if (!phoneNumberRules.isLoaded && !(await this.awaitPhoneNumberRules())) return;
    const isoCode = this.state.currentCountry?.isoCode ?? defaultPhoneIsoCode;
    const failure = new PhoneValidator().validate(text, isoCode);
    this.state = this.state.copyWith({ phoneErrorType: failure?.type ?? null });
    if (failure) return;

    const phoneNumber = new PhoneFormatter().toE164(text, isoCode);
    this.state = this.state.copyWith({ isLoading: true, phoneNumber });
    const result = await this.authRepository.isPhoneRegistered(phoneNumber);
    if (result.isError() || !result.data) {
      this.state = this.state.copyWith({
        isLoading: false,
        phoneErrorType: PhoneErrorType.generalFailure,
      });
      if (result.isSuccess()) this.emit(new SignInAccountNotFoundEvent());
      return;
    }

    this.state = this.state.copyWith({ isLoading: false, phoneErrorType: null });
    this.emit(new PhoneAcceptedEvent(await this.recordFor(phoneNumber)));
  }

  private awaitPhoneNumberRules(): Promise<boolean> {
    return awaitPhoneNumberRules((change) => {
      this.state = this.state.copyWith(change);
    });
  }

  /**
   * The record the code step signs in with. The remembered code is offered only for the
   * number it was entered for; the strong-authentication code travels whatever its number.
   */
  private async recordFor(phoneNumber: string): Promise<LocalUser> {
    // A record that cannot be read counts as none: the customer can still type the code.
    const stored = await this.localStorage.readLocalUser().catch(() => null);
    return new LocalUser({
      username: null,
      phoneNumber,
      pwd: stored !== null && stored.phoneNumber === phoneNumber ? stored.pwd : null,
      sca: stored?.sca ?? null,
    });
  }
}

export const signInControllerProvider = createProvider(
  'signInController',
  (ref) => new SignInController(ref.read(authRepositoryProvider), ref.read(localStorageProvider)),
  { autoDispose: true },
);
