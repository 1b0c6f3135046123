import { apiClientProvider } from '@/core/network/apiClientProvider';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import {
  appInfoProvider,
  biometricsProvider,
  clipboardProvider,
  deviceInfoProvider,
  fileOpenerProvider,
  fileSystemProvider,
  messagingProvider,
  phoneVerificationProvider,
  secureStorageProvider,
  strongAuthChannelProvider,
  storagePermissionProvider,
  urlLauncherProvider,
} from '@/core/platformProviders';
import { overrideWithValue, type ProviderOverride } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { StateNotifier } from '@/core/state/StateNotifier';
import { sessionPhoneProvider } from '@/domain/auth/sessionPhoneProvider';
import { localStorageProvider } from '@/domain/user/LocalStorage';
import type { LocalUser } from '@/domain/user/models/LocalUser';
import { BiometricsDouble, type BiometricsOutcome } from '@/testing/doubles/BiometricsDouble';
import { ClipboardDouble } from '@/testing/doubles/ClipboardDouble';
import { DeviceInfoDouble } from '@/testing/doubles/DeviceInfoDouble';
import { FileOpenerDouble } from '@/testing/doubles/FileOpenerDouble';
import { MemorySecureStorage } from '@/testing/doubles/MemorySecureStorage';
import { MessagingDouble } from '@/testing/doubles/MessagingDouble';
import { PhoneVerificationDouble } from '@/testing/doubles/PhoneVerificationDouble';
import {
  StoragePermissionDouble,
  type StoragePermissionScript,
} from '@/testing/doubles/StoragePermissionDouble';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';
import { UrlLauncherDouble } from '@/testing/doubles/UrlLauncherDouble';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';
import type { RunningSandbox } from '@sandbox/server';

export interface TestContainerOptions {
  /** The customer whose sandbox session the client carries, as after sign-in; none when null. */
  signedInAs?: string | null;
  /** The record remembered on the device before the test; none when left out. */
  storedUser?: LocalUser;
  /** A stored text that is not a record. */
  storedText?: string;
  biometrics?: BiometricsOutcome;
  pushToken?: string | null;
  appVersion?: string | null;
  /** The device's storage permission; Android 13 (SDK 33) when left out. */
  storagePermission?: StoragePermissionScript;
  overrides?: readonly ProviderOverride[];
}

/**
 * A provider container wired to a running sandbox, with every platform service the app talks
 * to replaced by a double the test can look at.
 */
export function testContainer(sandbox: RunningSandbox, options: TestContainerOptions = {}) {
  const client = testApiClient(sandbox.apiBaseUrl);
  if (options.signedInAs) client.api.setToken(sandbox.state.sessions.issue(options.signedInAs));
  const secureStore = new MemorySecureStorage();
  if (options.storedUser) {
    secureStore.entries.set('local_user', JSON.stringify(options.storedUser.toJson()));
  }
  if (options.storedText !== undefined) secureStore.entries.set('local_user', options.storedText);
  const biometrics = new BiometricsDouble(options.biometrics ?? false);
  const deviceInfo = new DeviceInfoDouble();
  const messaging = new MessagingDouble({
    token: options.pushToken === undefined ? 'push-token-1' : options.pushToken,
  });
  const urlLauncher = new UrlLauncherDouble();
  const phoneVerification = new PhoneVerificationDouble();
  const strongAuthChannel = new StrongAuthChannelDouble();
  const clipboard = new ClipboardDouble();
  const fileOpener = new FileOpenerDouble();
  const storagePermission = new StoragePermissionDouble(options.storagePermission);
  const appVersion = options.appVersion === undefined ? '2.1.0' : options.appVersion;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(apiClientProvider, client.api),
      // The flag the client raises is the one the app watches.
      overrideWithValue(sessionExpiredProvider, client.sessionExpired),
      overrideWithValue(sessionPhoneProvider, new StateNotifier(options.signedInAs ?? null)),
      overrideWithValue(secureStorageProvider, secureStore),
      overrideWithValue(messagingProvider, messaging),
      overrideWithValue(biometricsProvider, biometrics),
      overrideWithValue(deviceInfoProvider, deviceInfo),
      overrideWithValue(urlLauncherProvider, urlLauncher),
      overrideWithValue(phoneVerificationProvider, phoneVerification),
      overrideWithValue(strongAuthChannelProvider, strongAuthChannel),
      // Downloads land in the client's memory file system, where the app also cleans up.
      overrideWithValue(fileSystemProvider, client.fileSystem),
      overrideWithValue(clipboardProvider, clipboard),
      overrideWithValue(fileOpenerProvider, fileOpener),
      overrideWithValue(storagePermissionProvider, storagePermission),
      overrideWithValue(appInfoProvider, { versionName: async () => appVersion }),
      ...(options.overrides ?? []),
    ],
  });
  const localStorage = container.read(localStorageProvider);
  return {
    container,
    client,
    secureStore,
    localStorage,
    biometrics,
    deviceInfo,
    messaging,
    urlLauncher,
    phoneVerification,
    strongAuthChannel,
    clipboard,
    fileOpener,
    storagePermission,
  };
}

/** A container signed in as `phone` (the onboarded demo customer by default). */
export function signedInContainer(
  sandbox: RunningSandbox,
  options: Omit<TestContainerOptions, 'signedInAs'> & { phone?: string | null } = {},
) {
  const { phone, ...rest } = options;
  return testContainer(sandbox, {
    ...rest,
    signedInAs: phone === undefined ? onboardedPhone : phone,
  });
}
