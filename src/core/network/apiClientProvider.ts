import type { BuildSettings } from '@/core/buildSettings';
import { ApiClient } from '@/core/network/ApiClient';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import { createProvider, type ProviderRef } from '@/core/state/Provider';
import { createAppInfo } from '@/platform/appInfo';
import { createFileSystem } from '@/platform/fileSystem';

function readBuildSettings(): BuildSettings {
  // Read on first use rather than at import: the settings module fails without an app config,
  // and tests that only override this provider have none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/core/buildSettings') as typeof import('@/core/buildSettings')).buildSettings;
}

/** The app's `ApiClient`, from the backend build settings and the platform's services. */
export function buildApiClient(ref: ProviderRef): ApiClient {
  const settings = readBuildSettings();
  return new ApiClient({
    baseUrl: settings.apiBaseUrl,
    apiKey: settings.apiKey,
    sessionExpired: ref.read(sessionExpiredProvider),
    appInfo: createAppInfo(),
    fileSystem: createFileSystem(),
  });
}

/** The one `ApiClient`, built on first read and alive as long as the app. */
export const apiClientProvider = createProvider('apiClient', buildApiClient);
