import type { RequestAddress } from '@/core/models/RequestAddress';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { UserRepository } from '@/core/services/UserRepository';
import { userRepositoryProvider } from '@/core/services/UserRepositoryImpl';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import {
  AddressSaveFailedEvent,
  AddressSavedEvent,
  type AddressEvent,
} from '@/features/identity/AddressEvent';
import { AddressState } from '@/features/identity/AddressState';

/**
 * The customer and the card delivery address, shared by the confirmation and the edit screen.
 * It lives as long as the app, so the user is loaded once per session: after another sign-in,
 * the previous customer is dropped and the new one loaded.
 */
export class AddressController extends Controller<AddressState, AddressEvent> {
  /** The session whose customer the state holds (undefined: none loaded yet). */
  private loadedSession: string | null | undefined = undefined;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly currentSession: () => string | null,
    initial: AddressState = new AddressState(),
  ) {
    super(initial);
  }

  /** A failure keeps the user and sends nothing; of loads side by side, the latest wins. */
  async loadUser(): Promise<void> {
    this.loadedSession = this.currentSession();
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
   * When someone signed in since the user was loaded, that user is dropped at once (it may be
   * another customer) and the signed-in one loaded.
   */
  reloadAfterNewSignIn(): void {
    if (this.loadedSession === undefined || this.loadedSession === this.currentSession()) return;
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
    const api = ref.read(apiClientProvider);
    // Its first load starts with it: the screen opens on the spinner, not on the error view.
    return new AddressController(
      ref.read(userRepositoryProvider),
      () => api.sessionToken,
      new AddressState({ isLoading: true }),
    );
  },
  { start: (controller) => void controller.loadUser() },
);
