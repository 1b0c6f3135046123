import type { DownloadOptions, DownloadProgress } from '@/core/network/ApiClient';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { Result } from '@/core/network/Result';
import { unreadAnswer } from '@/core/network/unreadAnswer';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { Address } from '@/domain/user/models/Address';
import type { PushRequest } from '@/domain/user/models/PushRequest';
import type { RequestAddress } from '@/domain/user/models/RequestAddress';
import { User } from '@/domain/user/models/User';

/** The user service's requests; reads the `ApiClient` at each call. */
export class UserApi {
  constructor(private readonly ref: ProviderRef) {}

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  getUser(): Promise<Result<User>> {
    const api = this.api;
    return api.safeCall(() => api.client.get('users/'), User.fromJson);
  }

  /** The answer is not read. Once the session is closed the client forgets its token. */
  async logout(): Promise<Result<void>> {
    const api = this.api;
    const result = await api.safeCall<void>(() =>
      api.client.post('auth/logout', undefined, unreadAnswer),
    );
    if (result.isSuccess()) api.clearToken();
    return result;
  }

  /** The answer is not read. */
  updatePushToken(request: PushRequest): Promise<Result<void>> {
    const api = this.api;
    return api.safeCall<void>(() => api.client.patch('auth/push', request.toJson(), unreadAnswer));
  }

  updateAddress(address: RequestAddress): Promise<Result<Address>> {
    const api = this.api;
    return api.safeCall(() => api.client.post('users/address', address.toJson()), Address.fromJson);
  }

  /** The ledger's bank-details PDF, saved in the cache folder; gives the file's address. */
  downloadRib(ledgerId: string, onProgress: DownloadProgress): Promise<Result<string>> {
    return this.api.download(
      `users/rib/${encodeURIComponent(ledgerId)}`,
      onProgress,
      undefined,
      pdfDownload,
    );
  }

  /** The ledger's statement from `start` to `end` (days as the caller writes them). */
  downloadStatement(
    ledgerId: string,
    start: string,
    end: string,
    onProgress: DownloadProgress,
  ): Promise<Result<string>> {
    return this.api.download(
      `users/statement/${encodeURIComponent(ledgerId)}`,
      onProgress,
      { startData: start, endDate: end },
      pdfDownload,
    );
  }
}

// Both documents are PDF files, also when the answer names none; an answer that is not one
// (an error page sent with 200) is never saved nor opened.
const pdfDownload: DownloadOptions = {
  defaultExtension: 'pdf',
  expectedFile: { contentType: 'application/pdf', signature: '%PDF-' },
};

export const userApiProvider = createProvider('userApi', (ref) => new UserApi(ref));
