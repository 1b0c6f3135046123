import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import type { RequestAddress } from '@/domain/user/models/RequestAddress';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import {
  AddressSaveFailedEvent,
  AddressSavedEvent,
  type AddressEvent,
} from '@/features/identity/AddressEvent';
import { AddressState } from '@/features/identity/AddressState';

/**
 * The customer and the card delivery address, shared by the confirmation and the edit screen.
 * It lives as long as the app, so the user is loaded once; after another customer signed in,
 * the previous one is dropped and the signed-in one loaded.
 */
class AddressController extends Controller<AddressState, AddressEvent> {
  /** The number of the customer signed in when the user was loaded (undefined: not yet). */
  private loadedFor: string | null | undefined = undefined;
  /** The loaded user was dropped for another customer and nothing was loaded since. */
  private isDropped = false;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly signedInPhone: () => string | null,
    initial: AddressState = new AddressState(),
  ) {
    super(initial);
  }

  /** A failure keeps the user and sends nothing; of loads side by side, the latest wins. */
  async loadUser(): Promise<void> {
    this.loadedFor = this.signedInPhone();
    this.isDropped = false;
    this.state = this.state.copyWith({ isLoading: true });
    await this.latestWins(
      'user',
      () => this.userRepository.getUser(),
      (result) => {
        this.state = result.isSuccess()
          ? this.state.copyWith({ isLoading: false, user: result.data })
          : this.state.copyWith({ isLoading: false });
      },
    );
  }

  /**
   * Told by the session whenever its customer changes: the user of another customer goes at
   * once, so no screen ever draws it; the next screen's `reloadAfterNewSignIn` loads the new one.
   */
  forgetOtherCustomer(): void {
    if (this.loadedFor === undefined || this.loadedFor === this.signedInPhone()) return;
    this.isDropped = true;
    if (this.state.user !== null) this.state = this.state.copyWith({ user: null, isLoading: true });
  }

  /**
   * When another customer signed in since the user was loaded, that user is dropped at once and
   * the signed-in one loaded; the same customer signing in again keeps what was loaded, unless
   * another one came in between and it was dropped.
   */
  reloadAfterNewSignIn(): void {
    if (this.loadedFor === undefined) return;
    if (this.loadedFor === this.signedInPhone() && !this.isDropped) return;
    this.state = this.state.copyWith({ user: null });
    void this.loadUser();
  }

  /** Sends the address; one at a time. The loaded user is not replaced by the answer. */
  async confirmAddress(address: RequestAddress): Promise<void> {
    await this.oneAtATime('address', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.userRepository.updateAddress(address);
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new AddressSavedEvent() : new AddressSaveFailedEvent());
    });
  }
}

/** Lives as long as the app; its first use loads the user. */
export const addressControllerProvider = createProvider(
  'addressController',
  (ref) => {
    const sessionPhone = ref.read(sessionPhoneProvider);
    // Its first load starts with it: the screen opens on the spinner, not on the error view.
    const controller = new AddressController(
      ref.read(userRepositoryProvider),
      () => sessionPhone.state,
      new AddressState({ isLoading: true }),
    );
    ref.onDispose(sessionPhone.subscribe(() => controller.forgetOtherCustomer()));
    return controller;
  },
  { start: (controller) => void controller.loadUser() },
);
