import type { DownloadProgress } from '@/core/network/ApiClient';
import type { Result } from '@/core/network/Result';
import type { Address } from '@/domain/user/models/Address';
import type { RequestAddress } from '@/domain/user/models/RequestAddress';
import type { User } from '@/domain/user/models/User';
import type { PushMessageStream } from '@/domain/user/NotificationService';

/** The signed-in customer's remote side, as controllers use it. */
export interface UserRepository {
  getUser(): Promise<Result<User>>;
  logout(): Promise<Result<void>>;
  updateAddress(address: RequestAddress): Promise<Result<Address>>;
  downloadRib(ledgerId: string, onProgress: DownloadProgress): Promise<Result<string>>;
  downloadStatement(
    ledgerId: string,
    start: string,
    end: string,
    onProgress: DownloadProgress,
  ): Promise<Result<string>>;
  /** Foreground push messages; prepares the notifications on first use. */
  pushMessages(): PushMessageStream;
  /** Sends the device's push token to the backend, if it has one; failures are dropped. */
  registerPushToken(): Promise<void>;
}
