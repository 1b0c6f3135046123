import { fatalReporter } from '@/app/fatalReporter';
import {
  analyticsProvider,
  crashReporterProvider,
  errorHooksProvider,
  firebaseAppProvider,
  orientationLockProvider,
  strongAuthChannelProvider,
} from '@/core/platformProviders';
import { AppRouter } from '@/core/navigation/AppRouter';
import { appRouteTable } from '@/app/routes';
import type { BuildSettings } from '@/core/buildSettings';
import type { ProviderContainer } from '@/core/state/ProviderContainer';

/**
 * Prepares the platform services in their fixed order and builds the router. The error hooks go
 * in before the SDK calls, so a failure escaping those is reported too.
 */
export async function startUp(
  container: ProviderContainer,
  settings: Pick<BuildSettings, 'firebase' | 'adjust'>,
): Promise<AppRouter> {
  // React Native binds itself to the platform before any JS runs: nothing to do for that step.
  await container.read(firebaseAppProvider).initialize(settings.firebase);
  await container.read(orientationLockProvider).lockPortraitUp();

  const recordFatal = fatalReporter(container.read(crashReporterProvider));
  const hooks = container.read(errorHooksProvider);
  hooks.installUiErrorHook(recordFatal);
  hooks.installAsyncErrorHook(recordFatal);

  await initializeStrongAuthSdk(container);

  const analytics = container.read(analyticsProvider);
  try {
    analytics.start({
      appToken: settings.adjust.appToken,
      environment: 'production',
      logLevel: 'verbose',
    });
  } catch {
    // The analytics start never stops the app.
  }

  return new AppRouter(appRouteTable);
}

/** "create" then "initializeSdk"; a device without the SDK simply starts without it. */
async function initializeStrongAuthSdk(container: ProviderContainer): Promise<void> {
  const channel = container.read(strongAuthChannelProvider);
  try {
    await channel.invoke('create');
    await channel.invoke('initializeSdk');
  } catch {
    // Swallowed on purpose: the SDK is optional for the start.
  }
}
