import { createProvider } from '@/core/state/Provider';
import type { AuthRepository } from '@/domain/auth/AuthRepository';
import { authRepositoryProvider } from '@/domain/auth/AuthRepositoryImpl';
import { PhoneStepController } from '@/domain/phone/PhoneStepController';
import { localStorageProvider, type LocalStorage } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import {
  PhoneAcceptedEvent,
  SignInAccountNotFoundEvent,
  type SignInEvent,
} from '@/features/signIn/SignInEvent';
import { SignInState } from '@/features/signIn/SignInState';

/** The phone step: checks that the number has an account before asking for the code. */
class SignInController extends PhoneStepController<SignInState, SignInEvent> {
  constructor(
    authRepository: AuthRepository,
    private readonly localStorage: LocalStorage,
  ) {
    super(authRepository, new SignInState());
  }

  protected async checkPhone(text: string): Promise<void> {
    const outcome = await this.runPhoneStep(text, true);
    if (outcome.kind === 'accountMismatch') this.emit(new SignInAccountNotFoundEvent());
    if (outcome.kind !== 'accepted') return;

    this.state = this.state.copyWith({ isLoading: false, phoneErrorType: null });
    this.emit(new PhoneAcceptedEvent(await this.recordFor(outcome.phoneNumber)));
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
