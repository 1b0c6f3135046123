import { fatalReporter } from '@/app/fatalReporter';
import { appRouteTable } from '@/app/routes';
import type { BuildSettings } from '@/core/buildSettings';
import { AppRouter } from '@/core/navigation/AppRouter';
import {
  analyticsProvider,
  crashReporterProvider,
  errorHooksProvider,
  firebaseAppProvider,
  orientationLockProvider,
  strongAuthChannelProvider,
} from '@/core/platformProviders';
import { logger } from '@/core/services/logger';
import { setListenerErrorSink } from '@/core/state/listenerErrors';
import type { ProviderContainer } from '@/core/state/ProviderContainer';

/**
 * Prepares the platform services in their fixed order and builds the router. The error hooks go
 * in before the SDK calls, so a failure escaping those is reported too. A step that fails is
 * recorded and the start goes on: without an SDK the app still reaches its first screen.
 */
export async function startUp(
  container: ProviderContainer,
  settings: Pick<BuildSettings, 'firebase' | 'adjust'>,
): Promise<AppRouter> {
  // Crashlytics needs Firebase: until Firebase is up, a failure reaches the device log only.
  let firebaseReady = false;
  const step = (name: string, run: () => unknown) => attempt(container, name, run, firebaseReady);
  const recordFatal = () => fatalReporter(container.read(crashReporterProvider));

  // React Native binds itself to the platform before any JS runs: nothing to do for that step.
  firebaseReady = await step('Firebase set-up', () =>
    container.read(firebaseAppProvider).initialize(settings.firebase),
  );
  await step('orientation lock', () => container.read(orientationLockProvider).lockPortraitUp());
  await step('UI error hook', () =>
    container.read(errorHooksProvider).installUiErrorHook(recordFatal()),
  );
  await step('async error hook', () =>
    container.read(errorHooksProvider).installAsyncErrorHook(recordFatal()),
  );
  // A listener that throws is reported as non-fatal; its sender goes on.
  await step('listener error sink', () => {
    const crashReporter = container.read(crashReporterProvider);
    setListenerErrorSink((error) => {
      logger.error('A listener failed', error);
      crashReporter.recordError(error, ['listener']).catch(() => undefined);
    });
  });

  await initializeStrongAuthSdk(container);

  // `start` returns at once; the SDK goes on by itself.
  await step('analytics start', () =>
    container.read(analyticsProvider).start({
      appToken: settings.adjust.appToken,
      environment: 'production',
      logLevel: 'verbose',
    }),
  );

  return new AppRouter(appRouteTable);
}

/**
 * Runs one set-up step; true when it worked. A failure goes to the device log and, when
 * `toCrashReporter`, to the crash reporter as a non-fatal error.
 */
async function attempt(
  container: ProviderContainer,
  step: string,
  run: () => unknown,
  toCrashReporter: boolean,
): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    logger.error(`Start-up: ${step} failed`, error);
    if (toCrashReporter) {
      try {
        await container.read(crashReporterProvider).recordError(error, [`start-up step: ${step}`]);
      } catch {
        // The device log has it already.
      }
    }
    return false;
  }
}

/** "create" then "initializeSdk"; a device without the SDK simply starts without it. */
async function initializeStrongAuthSdk(container: ProviderContainer): Promise<void> {
  try {
    const channel = container.read(strongAuthChannelProvider);
    await channel.invoke('create');
    await channel.invoke('initializeSdk');
  } catch {
    // Swallowed on purpose: the SDK is optional for the start, and a device without it is normal.
  }
}
