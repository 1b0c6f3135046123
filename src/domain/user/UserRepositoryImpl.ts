import type { DownloadProgress } from '@/core/network/ApiClient';
import { createProvider } from '@/core/state/Provider';
import { PushRequest } from '@/domain/user/models/PushRequest';
import type { RequestAddress } from '@/domain/user/models/RequestAddress';
import {
  notificationServiceProvider,
  type NotificationService,
  type PushMessageStream,
} from '@/domain/user/NotificationService';
import { userApiProvider, type UserApi } from '@/domain/user/UserApi';
import type { UserRepository } from '@/domain/user/UserRepository';

class UserRepositoryImpl implements UserRepository {
  constructor(
    readonly userApi: UserApi,
    readonly pushService: NotificationService,
  ) {}

  getUser() {
    return this.userApi.getUser();
  }

  logout() {
    return this.userApi.logout();
  }

  updateAddress(address: RequestAddress) {
    return this.userApi.updateAddress(address);
  }

  downloadRib(ledgerId: string, onProgress: DownloadProgress) {
    return this.userApi.downloadRib(ledgerId, onProgress);
  }

  downloadStatement(ledgerId: string, start: string, end: string, onProgress: DownloadProgress) {
    return this.userApi.downloadStatement(ledgerId, start, end, onProgress);
  }

  pushMessages(): PushMessageStream {
    // Not awaited: a failing permission request surfaces as an uncaught error, not here.
    void this.pushService.init();
    return this.pushService.messages;
  }

  async registerPushToken(): Promise<void> {
    // The permission request and the token request run at the same time.
    void this.pushService.init();
    const token = await this.pushService.getToken();
    if (token === null) return;
    // Not awaited, and its result is not read: a failed registration waits for the next sign-in.
    void this.userApi.updatePushToken(new PushRequest({ push: token }));
  }
}

/** The app's `UserRepository`; alive as long as the app. */
export const userRepositoryProvider = createProvider<UserRepository>(
  'userRepository',
  (ref) => new UserRepositoryImpl(ref.read(userApiProvider), ref.read(notificationServiceProvider)),
);
