import { buildSettings } from '@/core/buildSettings';
import { ApiClient } from '@/core/network/ApiClient';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import { appInfoProvider, fileSystemProvider } from '@/core/platformProviders';
import { createProvider, type ProviderRef } from '@/core/state/Provider';

/** The app's `ApiClient`, from the backend build settings and the platform's services. */
function buildApiClient(ref: ProviderRef): ApiClient {
  return new ApiClient({
    baseUrl: buildSettings.apiBaseUrl,
    apiKey: buildSettings.apiKey,
    sessionExpired: ref.read(sessionExpiredProvider),
    appInfo: ref.read(appInfoProvider),
    fileSystem: ref.read(fileSystemProvider),
  });
}

/** The one `ApiClient`, built on first read and alive as long as the app. */
export const apiClientProvider = createProvider('apiClient', buildApiClient);
