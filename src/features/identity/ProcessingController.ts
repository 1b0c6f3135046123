import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { Unsubscribe } from '@/core/state/Unsubscribe';
import { KycStatus } from '@/domain/user/models/KycStatus';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import { KycValidatedEvent, type ProcessingEvent } from '@/features/identity/ProcessingEvent';
import { ProcessingState } from '@/features/identity/ProcessingState';

/**
 * Loads the customer to see where the identity verification stands, again on every foreground
 * push message. A validated identity is announced once: loads close together (a push, a
 * return to the app and "Next") move the screen on only once.
 */
class ProcessingController extends Controller<ProcessingState, ProcessingEvent> {
  private pushSubscription: Unsubscribe | null = null;
  private isValidatedAnnounced = false;

  constructor(
    private readonly userRepository: UserRepository,
    initial: ProcessingState = new ProcessingState(),
  ) {
    super(initial);
  }

  /** A failure keeps the user loaded before; of loads side by side, the latest answer wins. */
  async load(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    await this.latestWins(
      'user',
      () => this.userRepository.getUser(),
      (result) => {
        if (result.isError()) {
          this.state = this.state.copyWith({ isLoading: false });
          return;
        }
        const user = result.data;
        this.state = this.state.copyWith({ isLoading: false, user });
        if (user.kyc?.status === KycStatus.VALIDATED && !this.isValidatedAnnounced) {
          this.isValidatedAnnounced = true;
          this.emit(new KycValidatedEvent());
        }
      },
    );
  }

  /** Every foreground push message, whatever it holds, loads the user again. */
  listenToPushMessages(): void {
    if (this.pushSubscription || !this.mounted) return;
    this.pushSubscription = this.userRepository.pushMessages().listen(() => void this.load());
  }

  override dispose(): void {
    this.pushSubscription?.();
    this.pushSubscription = null;
    super.dispose();
  }
}

export const processingControllerProvider = createProvider(
  'processingController',
  // Its first load starts with it: the screen opens on the spinner, not on the error view.
  (ref) =>
    new ProcessingController(
      ref.read(userRepositoryProvider),
      new ProcessingState({ isLoading: true }),
    ),
  {
    autoDispose: true,
    start: (controller) => {
      void controller.load();
      controller.listenToPushMessages();
    },
  },
);
