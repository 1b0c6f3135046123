/*
 * Builds the surroundings for onboarding tests: a provider container whose API client talks to a
 * running sandbox and whose device services are doubles. The options describe the device before
 * the test, such as a remembered user, the biometrics' answer or the push token. Storage is filled
 * first, then the services are created and put in place of the real providers. The container is
 * returned together with doubles and the storage, so a test can act through the one and check the
 * others.
 */
import type { RunningSandbox } from '@sandbox/server';

import {
  appInfoProvider,
  biometricsProvider,
  deviceInfoProvider,
  urlLauncherProvider,
} from '@/core/platformProviders';
import type { LocalUser } from '@/core/models/LocalUser';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import { testApiClient } from '@/core/network/testApiClient';
import { LocalStorage, localStorageProvider } from '@/core/services/LocalStorage';
import {
  NotificationService,
  notificationServiceProvider,
} from '@/core/services/NotificationService';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { BiometricsDouble } from '@/testing/doubles/BiometricsDouble';
import { DeviceInfoDouble } from '@/testing/doubles/DeviceInfoDouble';
import { MessagingDouble } from '@/testing/doubles/MessagingDouble';
import { MemorySecureStorage } from '@/platform/secureStorage';
import { UrlLauncherDouble } from '@/testing/doubles/UrlLauncherDouble';

export interface OnboardingTestbedOptions {
  /** The record remembered on the device before the test; none when left out. */
  storedUser?: LocalUser;
  /** A stored text that is not a record. */
  storedText?: string;
  /**
   * What the biometrics double is given to answer with; false when left out.
   */
  biometrics?: boolean | Error | (() => Promise<boolean>);
  /**
   * Null is a value of its own here and is passed on; leaving the option out gives a default
   * token.
   */
  pushToken?: string | null;
  /**
   * Null is passed on as the version name; leaving the option out gives a default version.
   */
  appVersion?: string | null;
}

/**
 * A provider container wired to a running sandbox, with every platform service a stand-in
 * the test can look at.
 */
export function onboardingTestbed(sandbox: RunningSandbox, options: OnboardingTestbedOptions = {}) {
  const client = testApiClient(sandbox.apiBaseUrl);
  const secureStore = new MemorySecureStorage();
  // Both options write the same storage key, in the serialised form of the record. This happens
  // before the container exists, so whatever is read through it finds the entry already there.
  if (options.storedUser) {
    secureStore.entries.set('local_user', JSON.stringify(options.storedUser.toJson()));
  }
  // Comes second, so it replaces the record when both options are given.
  if (options.storedText !== undefined) secureStore.entries.set('local_user', options.storedText);
  const localStorage = new LocalStorage(secureStore);
  const biometrics = new BiometricsDouble(options.biometrics ?? false);
  const deviceInfo = new DeviceInfoDouble();
  // Compared with undefined rather than by `??`, which would turn a deliberate null into the
  // default token.
  const messaging = new MessagingDouble({
    token: options.pushToken === undefined ? 'push-token-1' : options.pushToken,
  });
  const urlLauncher = new UrlLauncherDouble();
  const appVersion = options.appVersion === undefined ? '2.1.0' : options.appVersion;
  // Overrides apply to this container alone, so each call gives a test its own set of services and
  // an empty or freshly filled storage.
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(apiClientProvider, client.api),
      overrideWithValue(localStorageProvider, localStorage),
      overrideWithValue(notificationServiceProvider, new NotificationService(messaging)),
      overrideWithValue(biometricsProvider, biometrics),
      overrideWithValue(deviceInfoProvider, deviceInfo),
      overrideWithValue(urlLauncherProvider, urlLauncher),
      overrideWithValue(appInfoProvider, { versionName: async () => appVersion }),
    ],
  });
  return { container, client, secureStore, localStorage, biometrics, deviceInfo, messaging };
}
