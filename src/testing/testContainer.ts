import { onboardedPhone } from '@sandbox/data/customers';
import type { RunningSandbox } from '@sandbox/server';

import type { LocalUser } from '@/core/models/LocalUser';
import { sessionPhoneProvider } from '@/core/auth/sessionPhoneProvider';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { sessionExpiredProvider } from '@/core/network/sessionExpiredProvider';
import {
  appInfoProvider,
  biometricsProvider,
  deviceInfoProvider,
  messagingProvider,
  phoneVerificationProvider,
  secureStorageProvider,
  strongAuthChannelProvider,
  urlLauncherProvider,
} from '@/core/platformProviders';
import { localStorageProvider } from '@/core/services/LocalStorage';
import { overrideWithValue, type ProviderOverride } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { StateNotifier } from '@/core/state/StateNotifier';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { BiometricsDouble, type BiometricsOutcome } from '@/testing/doubles/BiometricsDouble';
import { DeviceInfoDouble } from '@/testing/doubles/DeviceInfoDouble';
import { MessagingDouble } from '@/testing/doubles/MessagingDouble';
import { PhoneVerificationDouble } from '@/testing/doubles/PhoneVerificationDouble';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';
import { UrlLauncherDouble } from '@/testing/doubles/UrlLauncherDouble';
import { testApiClient } from '@/testing/testApiClient';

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
