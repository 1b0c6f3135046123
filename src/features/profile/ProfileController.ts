import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { User } from '@/domain/user/models/User';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import { ProfileState } from '@/features/profile/ProfileState';

/** The customer shown by the profile: the one passed in, or loaded. */
class ProfileController extends Controller<ProfileState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new ProfileState());
  }

  /** A failure shows the error view over the user kept; of loads side by side, the latest wins. */
  async loadUser(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, showError: false });
    await this.latestWins(
      'user',
      () => this.userRepository.getUser(),
      (result) => {
        this.state = result.isSuccess()
          ? this.state.copyWith({ isLoading: false, user: result.data })
          : this.state.copyWith({ isLoading: false, showError: true });
      },
    );
  }

  setUser(user: User): void {
    this.state = this.state.copyWith({ isLoading: false, user });
  }
}

export const profileControllerProvider = createProvider(
  'profileController',
  (ref) => new ProfileController(ref.read(userRepositoryProvider)),
  { autoDispose: true },
);
