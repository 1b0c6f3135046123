/*
 * Ties each platform service to a named provider, so code asks a container for a service instead
 * of calling its factory. Each provider is given a function that calls the factory, not a finished
 * service. The entries do not refer to each other, so their order here carries no meaning.
 */
import { createAnalytics } from '@/platform/analytics';
import { createAppInfo } from '@/platform/appInfo';
import { createAppLifecycle } from '@/platform/appLifecycle';
import { createBiometrics } from '@/platform/biometrics';
import { createCrashReporter } from '@/platform/crashReporter';
import { createDeviceInfo } from '@/platform/deviceInfo';
import { createErrorHooks } from '@/platform/errorHooks';
import { createFirebaseAppSetup } from '@/platform/firebaseApp';
import { createOrientationLock } from '@/platform/orientation';
import { createStrongAuthChannel } from '@/platform/strongAuthChannel';
import { createSystemUi } from '@/platform/systemUi';
import { createUrlLauncher } from '@/platform/urlLauncher';
import { createProvider } from '@/core/state/Provider';

// The platform services the app starts with; each lives as long as the app.
export const firebaseAppProvider = createProvider('firebaseApp', () => createFirebaseAppSetup());
/**
 * Locking can fail at run time: main.test.tsx makes lockPortraitUp reject and still expects the
 * welcome screen.
 */
export const orientationLockProvider = createProvider('orientationLock', () =>
  createOrientationLock(),
);
export const crashReporterProvider = createProvider('crashReporter', () => createCrashReporter());
export const errorHooksProvider = createProvider('errorHooks', () => createErrorHooks());
export const strongAuthChannelProvider = createProvider('strongAuthChannel', () =>
  createStrongAuthChannel(),
);
/**
 * Unlike the Firebase and orientation mocks, which reject a promise, the analytics mock in
 * main.test.tsx throws straight from start, so start-up has to survive both kinds of failure.
 */
export const analyticsProvider = createProvider('analytics', () => createAnalytics());
export const appLifecycleProvider = createProvider('appLifecycle', () => createAppLifecycle());
export const systemUiProvider = createProvider('systemUi', () => createSystemUi());
export const urlLauncherProvider = createProvider('urlLauncher', () => createUrlLauncher());
export const biometricsProvider = createProvider('biometrics', () => createBiometrics());
export const deviceInfoProvider = createProvider('deviceInfo', () => createDeviceInfo());
export const appInfoProvider = createProvider('appInfo', () => createAppInfo());
