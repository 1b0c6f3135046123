import { createProvider } from '@/core/state/Provider';
import { createAnalytics } from '@/platform/analytics';
import { createAppInfo } from '@/platform/appInfo';
import { createAppLifecycle } from '@/platform/appLifecycle';
import { createBiometrics } from '@/platform/biometrics';
import { createClipboard } from '@/platform/clipboard';
import { createCrashReporter } from '@/platform/crashReporter';
import { createDeviceInfo } from '@/platform/deviceInfo';
import { createDocumentPicker } from '@/platform/documentPicker';
import { createErrorHooks } from '@/platform/errorHooks';
import { createFileOpener } from '@/platform/fileOpener';
import { createFileSystem } from '@/platform/fileSystem';
import { createFirebaseAppSetup } from '@/platform/firebaseApp';
import { createGetIdChannel } from '@/platform/getId';
import { createMessaging } from '@/platform/messaging';
import { createOrientationLock } from '@/platform/orientation';
import { createPhoneVerification } from '@/platform/phoneVerification';
import { createSecureStorage } from '@/platform/secureStorage';
import { createStoragePermission } from '@/platform/storagePermission';
import { createStrongAuthChannel } from '@/platform/strongAuthChannel';
import { createSystemUi } from '@/platform/systemUi';
import { createUpdateChecker, createUpdatePromptStore } from '@/platform/updateChecker';
import { createUrlLauncher } from '@/platform/urlLauncher';

// Every platform adapter of the app, one provider each; each lives as long as the app. Tests
// override them with the doubles of src/testing/doubles.

export const firebaseAppProvider = createProvider('firebaseApp', () => createFirebaseAppSetup());
export const orientationLockProvider = createProvider('orientationLock', () =>
  createOrientationLock(),
);
export const crashReporterProvider = createProvider('crashReporter', () => createCrashReporter());
export const errorHooksProvider = createProvider('errorHooks', () => createErrorHooks());
export const strongAuthChannelProvider = createProvider('strongAuthChannel', () =>
  createStrongAuthChannel(),
);
export const analyticsProvider = createProvider('analytics', () => createAnalytics());
export const appLifecycleProvider = createProvider('appLifecycle', () => createAppLifecycle());
export const systemUiProvider = createProvider('systemUi', () => createSystemUi());
export const urlLauncherProvider = createProvider('urlLauncher', () => createUrlLauncher());
export const biometricsProvider = createProvider('biometrics', () => createBiometrics());
export const deviceInfoProvider = createProvider('deviceInfo', () => createDeviceInfo());
export const appInfoProvider = createProvider('appInfo', () => createAppInfo());
/** The platform's secure key-value store, which holds the remembered sign-in. */
export const secureStorageProvider = createProvider('secureStorage', () => createSecureStorage());
/** Cloud messaging: the notification permission, the push token and foreground messages. */
export const messagingProvider = createProvider('messaging', () => createMessaging());
/** The app's cache folder, where downloads are saved. */
export const fileSystemProvider = createProvider('fileSystem', () => createFileSystem());
/** The store-listing check of the update prompt. */
export const updateCheckerProvider = createProvider('updateChecker', () => createUpdateChecker());
/** Where the update prompt keeps the time it was last shown. */
export const updatePromptStoreProvider = createProvider('updatePromptStore', () =>
  createUpdatePromptStore(),
);
/** The identity-verification SDK's channels. */
export const getIdChannelProvider = createProvider('getIdChannel', () => createGetIdChannel());
/** The system's file picker. */
export const documentPickerProvider = createProvider('documentPicker', () =>
  createDocumentPicker(),
);
/** Phone-number verification by SMS (sign-up and the forgotten code). */
export const phoneVerificationProvider = createProvider('phoneVerification', () =>
  createPhoneVerification(),
);
/** The system clipboard. */
export const clipboardProvider = createProvider('clipboard', () => createClipboard());
/** Opens saved files (downloaded PDFs) in a viewer of the platform. */
export const fileOpenerProvider = createProvider('fileOpener', () => createFileOpener());
/** The shared-storage permission of older Android versions. */
export const storagePermissionProvider = createProvider('storagePermission', () =>
  createStoragePermission(),
);
