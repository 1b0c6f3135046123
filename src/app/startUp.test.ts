/*
 * Runs the start-up against a container whose platform services are replaced by doubles, and
 * checks the order of the steps, the router it returns and where failures end up. The doubles
 * write into one shared journal, which makes the order across different services comparable. The
 * first group covers the normal run, the strong-authentication channel and the handlers that stay
 * installed afterwards. The second makes one or more steps fail and expects the rest to go on,
 * with the failure in the log and, when Firebase is up, in the crash reporter.
 */
import { startUp } from '@/app/startUp';
import { AppRouter } from '@/core/navigation/AppRouter';
import {
  analyticsProvider,
  crashReporterProvider,
  errorHooksProvider,
  firebaseAppProvider,
  orientationLockProvider,
  strongAuthChannelProvider,
} from '@/core/platformProviders';
import { logger, type LogEntry } from '@/core/services/logger';
import { EventStream } from '@/core/state/EventStream';
import { overrideProvider, overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import type { ErrorHooks, UncaughtErrorReport } from '@/platform/errorHooks/types';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { CrashReporterDouble } from '@/testing/doubles/CrashReporterDouble';
import { FirebaseAppDouble } from '@/testing/doubles/FirebaseAppDouble';
import { OrientationLockDouble } from '@/testing/doubles/OrientationLockDouble';
import { StrongAuthChannelDouble } from '@/testing/doubles/StrongAuthChannelDouble';

/**
 * The firebase part is expected to arrive at Firebase as it stands. Of the adjust part, the app
 * token is the one value that appears in the analytics configuration compared below.
 */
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

/**
 * Keeps the report functions it is given, so that a test can call them as the platform would on an
 * uncaught error. Both are undefined until the start-up installs them, hence the optional calls in
 * the tests.
 */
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

/**
 * Builds fresh doubles around one journal for each test. The container hands out these same
 * objects, so a spy set on a service before the start-up takes effect in it.
 */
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

    // The whole list is compared, so a missing, extra or moved step fails the test.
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

  // The constant assertion keeps the two names as literal types, so that they can be passed on as
  // method names of the channel.
  it.each(['create', 'initializeSdk'] as const)(
    'goes on when "%s" fails, without calling what follows it on the channel',
    async (failing) => {
      const { journal, services, container } = setUp();
      services.strongAuth.fail(failing);

      await startUp(container, settings);

      // The failing call itself is in the list: when "create" fails, "initializeSdk" must not be
      // tried after it.
      expect(services.strongAuth.calls.map((c) => c.method)).toEqual(
        failing === 'create' ? ['create'] : ['create', 'initializeSdk'],
      );
      // Analytics comes after the channel in the order, so its entry at the end shows that the
      // start-up went on.
      expect(journal.at(-1)).toBe('analytics.start');
      expect(services.crash.fatal).toEqual([]);
    },
  );

  it('records uncaught UI and async errors as fatal crashes', async () => {
    const { services, container } = setUp();
    await startUp(container, settings);
    const thrown = new Error('button handler failed');
    const rejected = new Error('request failed later');

    // The hooks are called by hand here, after the start-up has finished: the reports must keep
    // working for the life of the app.
    services.hooks.ui?.(thrown, ['isFatal: true']);
    services.hooks.async?.(rejected, []);

    expect(services.crash.fatal).toEqual([
      { error: thrown, information: ['isFatal: true'] },
      { error: rejected, information: [] },
    ]);
  });

  it('records a throwing listener as a non-fatal error, its sender going on', async () => {
    const { services, container } = setUp();
    await startUp(container, settings);
    // This stream is given neither the container nor the crash reporter, yet its listener's error
    // must reach the reporter once the start-up has run.
    const stream = new EventStream<string>();
    const failure = new Error('No route for /elsewhere');
    stream.listen(() => {
      throw failure;
    });

    expect(() => stream.emit('signed in')).not.toThrow();
    expect(services.crash.nonFatal).toEqual([{ error: failure, information: ['listener'] }]);
    expect(services.crash.fatal).toEqual([]);
  });

  it('does not let a failing crash report raise another error', async () => {
    const { services, container } = setUp();
    // The report rejects instead of throwing, so its failure comes after the hook has returned.
    jest.spyOn(services.crash, 'recordFatal').mockRejectedValue(new Error('no network'));
    await startUp(container, settings);

    expect(() => services.hooks.ui?.(new Error('boom'), [])).not.toThrow();
    // The check above covers only what is thrown synchronously; this gives the rejected promise a
    // turn to settle before the test ends.
    await Promise.resolve();
  });
});

describe('startUp with a failing set-up step', () => {
  // The journal of a run in which nothing fails; each case below takes its own step out of it.
  const fullJournal = [
    'firebase.initialize',
    'orientation.lockPortraitUp',
    'hooks.ui',
    'hooks.async',
    'strongAuth.create',
    'strongAuth.initializeSdk',
    'analytics.start',
  ];
  let logged: LogEntry[];
  let removeTransport: () => void;
  beforeEach(() => {
    logged = [];
    // The transport pushes into whichever array the variable holds at that moment. One left over
    // from an earlier test would therefore add each entry a second time, so it is removed after
    // each test.
    removeTransport = logger.addTransport((entry) => logged.push(entry));
  });
  afterEach(() => removeTransport());

  type Services = ReturnType<typeof setUp>['services'];
  // Each case holds the step's name as the log message gives it, the journal entry the step would
  // have written, and a function that makes it fail. The spy replaces the double's method, so the
  // failing step leaves no entry. Some steps reject and others throw directly, and the start-up
  // has to survive both.
  const failures: [string, string, (services: Services, error: Error) => void][] = [
    // As the Firebase library rejects options it cannot take.
    [
      'Firebase set-up',
      'firebase.initialize',
      (s, e) => jest.spyOn(s.firebase, 'initialize').mockRejectedValue(e),
    ],
    [
      'orientation lock',
      'orientation.lockPortraitUp',
      (s, e) => jest.spyOn(s.orientation, 'lockPortraitUp').mockRejectedValue(e),
    ],
    [
      'UI error hook',
      'hooks.ui',
      (s, e) =>
        jest.spyOn(s.hooks, 'installUiErrorHook').mockImplementation(() => {
          throw e;
        }),
    ],
    [
      'async error hook',
      'hooks.async',
      (s, e) =>
        jest.spyOn(s.hooks, 'installAsyncErrorHook').mockImplementation(() => {
          throw e;
        }),
    ],
    [
      'analytics start',
      'analytics.start',
      (s, e) =>
        jest.spyOn(s.analytics, 'start').mockImplementation(() => {
          throw e;
        }),
    ],
  ];

  it.each(failures)('goes on to the router after the %s fails', async (step, entry, fail) => {
    // Given a start-up step that fails
    const { journal, services, container } = setUp();
    const error = new Error(`${step} went wrong`);
    // The failure has to be in place before the start-up, which runs the step only once.
    fail(services, error);

    // When the app starts
    const router = await startUp(container, settings);

    // Then every other step still ran in its order, and the failure was written down
    expect(router.table.initialLocation).toBe('/splash');
    // Crash reports are taken out first, as only the steps count here. With "hooks.ui" failing,
    // for example, the six other entries must remain in their order.
    expect(journal.filter((e) => e !== 'crash.recordError')).toEqual(
      fullJournal.filter((e) => e !== entry),
    );
    // The same error object is expected as the context, next to a message that names the step.
    expect(logged).toEqual([
      { level: 'error', message: `Start-up: ${step} failed`, context: error },
    ]);
    // Crashlytics needs Firebase: a failing Firebase goes to the device log only
    expect(services.crash.nonFatal).toEqual(
      step === 'Firebase set-up' ? [] : [{ error, information: [`start-up step: ${step}`] }],
    );
    expect(services.crash.fatal).toEqual([]);
  });

  // The orientation failure would be reported as non-fatal if it came alone, as the cases above
  // show. After a failed Firebase set-up it must go to the log only.
  it('keeps later failures out of the crash reporter while Firebase is down', async () => {
    const { services, container } = setUp();
    jest.spyOn(services.firebase, 'initialize').mockRejectedValue(new Error('no Firebase'));
    jest.spyOn(services.orientation, 'lockPortraitUp').mockRejectedValue(new Error('no activity'));

    await startUp(container, settings);

    expect(logged.map((e) => e.message)).toEqual([
      'Start-up: Firebase set-up failed',
      'Start-up: orientation lock failed',
    ]);
    expect(services.crash.nonFatal).toEqual([]);
  });

  it('goes on when a service cannot even be created, or the failure cannot be recorded', async () => {
    const { journal, services } = setUp();
    jest.spyOn(services.crash, 'recordError').mockRejectedValue(new Error('no network'));
    // A container of its own, because two of its providers throw when their service is created,
    // before any method could be called. Recording the orientation failure is rejected as well,
    // which must neither stop the later steps nor add a log entry.
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(firebaseAppProvider, services.firebase),
        overrideProvider(orientationLockProvider, () => {
          throw new Error('no orientation module');
        }),
        overrideWithValue(crashReporterProvider, services.crash),
        overrideWithValue(errorHooksProvider, services.hooks),
        overrideProvider(strongAuthChannelProvider, () => {
          throw new Error('no bridge');
        }),
        overrideWithValue(analyticsProvider, services.analytics),
      ],
    });

    await expect(startUp(container, settings)).resolves.toBeInstanceOf(AppRouter);

    // Neither the orientation lock nor the channel came into being, so both leave no entry.
    expect(journal).toEqual(['firebase.initialize', 'hooks.ui', 'hooks.async', 'analytics.start']);
    // Two services failed to be created but only one is logged: a failure of the
    // strong-authentication channel is passed over in silence.
    expect(logged.map((e) => e.message)).toEqual(['Start-up: orientation lock failed']);
  });

  it('leaves a missing strong-authentication SDK out of the log and the crash reports', async () => {
    const { services, container } = setUp();
    // Unlike the steps in the table above, this one may fail without leaving a trace in either
    // place.
    services.strongAuth.fail('create');

    await startUp(container, settings);

    expect(logged).toEqual([]);
    expect(services.crash.nonFatal).toEqual([]);
  });
});
