import { ErrorEvent, UiEvent } from '@/core/models/UiEvent';
import { fileSystemProvider } from '@/core/platformProviders';
import { deleteDownloads } from '@/core/services/deleteDownloads';
import { logger } from '@/core/services/logger';
import { Controller } from '@/core/state/Controller';
import { createProvider, type Provider } from '@/core/state/Provider';
import { homeApiProvider, type HomeApi } from '@/domain/accounts/HomeApi';
import { HomeState } from '@/domain/accounts/HomeState';
import { CardStatus } from '@/domain/accounts/models/CardStatus';
import type { Home } from '@/domain/accounts/models/Home';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';

/** The log-out request succeeded: the signed-in area closes. */
export class LoggedOutEvent extends UiEvent {}

export type HomeEvent = ErrorEvent | LoggedOutEvent;

/**
 * Loads and holds the customer and the account bundles for every screen of the signed-in area.
 * Each completion copies the state current at that moment and changes only its own fields, so
 * loads running side by side do not undo each other.
 */
export class HomeController extends Controller<HomeState, HomeEvent> {
  constructor(
    private readonly homeApi: HomeApi,
    private readonly userRepository: UserRepository,
    initial: HomeState = new HomeState(),
    /** Runs once the backend has closed the session, before the screens hear of it. */
    private readonly afterLogout: () => Promise<void> = async () => undefined,
  ) {
    super(initial);
  }

  /**
   * Reads the customer and the homes again. A full reload puts the screens through their
   * spinner; a silent one (pull-to-refresh, after a transfer or a payout) reads the homes only
   * and keeps the content on screen, a failure changing nothing.
   */
  async reload({ silently = false }: { silently?: boolean } = {}): Promise<void> {
    if (silently) {
      await this.refreshHomes();
      return;
    }
    await Promise.all([this.loadHomes(), this.loadUser()]);
  }

  /**
   * A full load of the homes alone: the screens show their spinner, then the homes or their
   * error view. Loads and refreshes share one line: only the answer of the latest one is taken.
   */
  async loadHomes(): Promise<void> {
    this.state = this.state.copyWith({ isHomeLoading: true, homes: [], networkError: null });
    await this.latestWins(
      'homes',
      () => this.homeApi.getHomes(),
      (result) => {
        this.state = result.when({
          success: (homes) => this.state.copyWith({ isHomeLoading: false, homes }),
          error: (failure) => this.state.copyWith({ isHomeLoading: false, networkError: failure }),
        });
      },
    );
  }

  /** A failure keeps the previous user and is not reported; only the latest answer is taken. */
  async loadUser(): Promise<void> {
    await this.latestWins(
      'user',
      () => this.userRepository.getUser(),
      (result) => {
        if (result.isSuccess()) this.state = this.state.copyWith({ user: result.data });
      },
    );
  }

  /** When the silent reload overtook a full load, its answer also ends that load. */
  private async refreshHomes(): Promise<void> {
    await this.latestWins(
      'homes',
      () => this.homeApi.getHomes(),
      (result) => {
        const wasLoading = this.state.isHomeLoading;
        if (result.isSuccess()) {
          this.state = wasLoading
            ? this.state.copyWith({ isHomeLoading: false, homes: result.data, networkError: null })
            : this.state.copyWith({ homes: result.data });
        } else if (wasLoading) {
          this.state = this.state.copyWith({ isHomeLoading: false, networkError: result.error });
        }
      },
    );
  }

  /**
   * Sends `LoggedOutEvent` once the backend has closed the session, `ErrorEvent` otherwise. A
   * second call while one runs sends nothing.
   */
  async logout(): Promise<void> {
    await this.oneAtATime('logout', async () => {
      const result = await this.userRepository.logout();
      if (!result.isSuccess()) {
        this.emit(new ErrorEvent());
        return;
      }
      // The clean-up never keeps the customer signed in.
      await this.afterLogout().catch((error: unknown) =>
        logger.warn('Clean-up after log-out failed', { error: String(error) }),
      );
      this.emit(new LoggedOutEvent());
    });
  }

  /** After an unfreeze: the card shows as active in every home that holds it. */
  markCardActive(cardId: string): void {
    this.markCard(cardId, CardStatus.ACTIVE);
  }

  /** After a freeze: the card shows as being suspended in every home that holds it. */
  markCardSuspending(cardId: string): void {
    this.markCard(cardId, CardStatus.SUSPENDING);
  }

  private markCard(cardId: string, status: CardStatus): void {
    let isChanged = false;
    const homes = this.state.homes.map((home): Home => {
      if (!home.cards.some((card) => card.id === cardId)) return home;
      isChanged = true;
      return home.copyWith({
        cards: home.cards.map((card) => (card.id === cardId ? card.copyWith({ status }) : card)),
      });
    });
    if (isChanged) this.state = this.state.copyWith({ homes });
  }
}

/**
 * The signed-in area's one `HomeController`, dropped as soon as no screen watches it. The first
 * watch starts a full reload.
 */
export const homeControllerProvider: Provider<HomeController> = createProvider(
  'homeController',
  (ref) => {
    const fileSystem = ref.read(fileSystemProvider);
    return new HomeController(
      ref.read(homeApiProvider),
      ref.read(userRepositoryProvider),
      new HomeState(),
      () => deleteDownloads(fileSystem),
    );
  },
  {
    autoDispose: true,
    start: (controller) => void controller.reload(),
  },
);
