import {
  analyticsProvider,
  crashReporterProvider,
  errorHooksProvider,
  firebaseAppProvider,
  orientationLockProvider,
  strongAuthChannelProvider,
} from '@/core/platformProviders';
import { startUp } from '@/app/startUp';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { CrashReporterDouble } from '@/testing/doubles/CrashReporterDouble';
import type { ErrorHooks, UncaughtErrorReport } from '@/platform/errorHooks/types';
import { FirebaseAppDouble } from '@/testing/doubles/FirebaseAppDouble';
import { OrientationLockDouble } from '@/testing/doubles/OrientationLockDouble';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';

const settings = {
  firebase: {
    apiKey: 'k'.repeat(39),
    appId: '1:12345678901:android:abc123',
    messagingSenderId: '12345678901',
    projectId: 'orvanta-test',
    storageBucket: 'orvanta-test.appspot.com',
  },
  adjust: {
    appToken: 'abcdefghijkl',
    signUpEventToken: 'aaaaaa',
    addressConfirmEventToken: 'bbbbbb',
    paymentApprovedEventToken: 'cccccc',
  },
};

class ErrorHooksStandIn implements ErrorHooks {
  ui: UncaughtErrorReport | undefined;
  async: UncaughtErrorReport | undefined;
  constructor(private readonly journal: string[]) {}
  installUiErrorHook(report: UncaughtErrorReport) {
    this.journal.push('hooks.ui');
    this.ui = report;
  }
  installAsyncErrorHook(report: UncaughtErrorReport) {
    this.journal.push('hooks.async');
    this.async = report;
  }
}

function setUp() {
  const journal: string[] = [];
  const services = {
    firebase: new FirebaseAppDouble(journal),
    orientation: new OrientationLockDouble(journal),
    crash: new CrashReporterDouble(journal),
    hooks: new ErrorHooksStandIn(journal),
    strongAuth: new StrongAuthChannelDouble(journal),
    analytics: new AnalyticsDouble(journal),
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(firebaseAppProvider, services.firebase),
      overrideWithValue(orientationLockProvider, services.orientation),
      overrideWithValue(crashReporterProvider, services.crash),
      overrideWithValue(errorHooksProvider, services.hooks),
      overrideWithValue(strongAuthChannelProvider, services.strongAuth),
      overrideWithValue(analyticsProvider, services.analytics),
    ],
  });
  return { journal, services, container };
}

describe('startUp', () => {
  it('prepares the platform in its fixed order', async () => {
    const { journal, services, container } = setUp();

    const router = await startUp(container, settings);

    expect(journal).toEqual([
      'firebase.initialize',
      'orientation.lockPortraitUp',
      'hooks.ui',
      'hooks.async',
      'strongAuth.create',
      'strongAuth.initializeSdk',
      'analytics.start',
    ]);
    expect(services.firebase.options).toEqual(settings.firebase);
    expect(services.analytics.config).toEqual({
      appToken: 'abcdefghijkl',
      environment: 'production',
      logLevel: 'verbose',
    });
    expect(router.table.initialLocation).toBe('/splash');
  });

  it.each(['create', 'initializeSdk'] as const)(
    'goes on when "%s" fails, without calling what follows it on the channel',
    async (failing) => {
      const { journal, services, container } = setUp();
      services.strongAuth.fail(failing);

      await startUp(container, settings);

      expect(services.strongAuth.calls.map((c) => c.method)).toEqual(
        failing === 'create' ? ['create'] : ['create', 'initializeSdk'],
      );
      expect(journal.at(-1)).toBe('analytics.start');
      expect(services.crash.fatal).toEqual([]);
    },
  );

  it('records uncaught UI and async errors as fatal crashes', async () => {
    const { services, container } = setUp();
    await startUp(container, settings);
    const thrown = new Error('button handler failed');
    const rejected = new Error('request failed later');

    services.hooks.ui?.(thrown, ['isFatal: true']);
    services.hooks.async?.(rejected, []);

    expect(services.crash.fatal).toEqual([
      { error: thrown, information: ['isFatal: true'] },
      { error: rejected, information: [] },
    ]);
  });

  it('does not let a failing crash report raise another error', async () => {
    const { services, container } = setUp();
    jest.spyOn(services.crash, 'recordFatal').mockRejectedValue(new Error('no network'));
    await startUp(container, settings);

    expect(() => services.hooks.ui?.(new Error('boom'), [])).not.toThrow();
    await Promise.resolve();
  });
});
