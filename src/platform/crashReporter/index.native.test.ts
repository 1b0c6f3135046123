import { CrashlyticsNative } from '@/platform/testing/CrashlyticsNative';
import { FirebaseAppNative } from '@/platform/testing/FirebaseAppNative';
import { eventually } from '@/testing/eventually';

const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

/** A fresh launch: Firebase up (google-services.json) or not, and the reporter created. */
function launch({ firebase }: { firebase: boolean }) {
  // Both libraries and the reporter keep state at module level, so they are loaded anew. The
  // doubles must be installed before the `requireActual` below, or the fresh libraries would not
  // find them.
  jest.resetModules();
  const app = new FirebaseAppNative();
  if (firebase) app.withGoogleServicesApp({ appId: '1:1:android:1', projectId: 'orvanta-test' });
  app.install();
  const crashlytics = new CrashlyticsNative().install();
  const { createCrashReporter } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { crashlytics, reporter: createCrashReporter() };
}

describe('crash reporter on Android', () => {
  // The handler is global to the test process: creating the reporter with Firebase up wraps it,
  // and one test replaces it. Restoring it keeps a hook from leaking into the next test.
  const appHandler = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(appHandler));

  it('records a fatal error with its information lines and the fatal flag', async () => {
    const { crashlytics, reporter } = launch({ firebase: true });

    await reporter.recordFatal(new Error('button handler failed'), ['isFatal: true']);

    expect(crashlytics.logs).toEqual(['isFatal: true']);
    // The flag is a time in whole seconds, rounded up plus one: at 1700000000.4 s it is
    // 1700000002. It thus lies at least one second ahead of the moment of recording, which leaves
    // room for the later clock reading here.
    expect(Number(crashlytics.attributes.get(FATAL_FLAG))).toBeGreaterThan(Date.now() / 1000);
    // The reporter does not wait for the library's `recordError`, so the record may arrive after
    // `recordFatal` has resolved.
    await eventually(() =>
      expect(crashlytics.recorded).toEqual([
        expect.objectContaining({ message: 'button handler failed', isUnhandledRejection: false }),
      ]),
    );
  });

  // `String()` gives the message of the wrapping error, so an object without a `toString` of its
  // own is filed as "[object Object]" and its `code` of 42 is not in the message.
  it.each([
    ['a text', 'request failed later', 'request failed later'],
    ['an object', { code: 42 }, '[object Object]'],
  ])(
    'records %s thrown instead of an error, which the library would drop',
    async (_, thrown, message) => {
      const { crashlytics, reporter } = launch({ firebase: true });

      await reporter.recordFatal(thrown);

      await eventually(() => expect(crashlytics.recorded.map((r) => r.message)).toEqual([message]));
    },
  );

  it('records a non-fatal error without the fatal flag', async () => {
    const { crashlytics, reporter } = launch({ firebase: true });

    await reporter.recordError(new Error('no activity'), ['start-up step: orientation lock']);

    expect(crashlytics.logs).toEqual(['start-up step: orientation lock']);
    expect(crashlytics.attributes.has(FATAL_FLAG)).toBe(false);
    await eventually(() =>
      expect(crashlytics.recorded.map((r) => r.message)).toEqual(['no activity']),
    );
  });

  it('sends every uncaught error once, through the hook installed after it', async () => {
    // Given the reporter made before the app's uncaught-error hook goes in, as at start-up
    const { crashlytics, reporter } = launch({ firebase: true });
    // `void` drops the promise: a global handler is synchronous and nothing would wait for it.
    const hook = jest.fn((error: unknown) => void reporter.recordFatal(error));
    ErrorUtils.setGlobalHandler(hook);

    // When two errors escape, one after the other
    ErrorUtils.getGlobalHandler()(new Error('first'), false);
    await eventually(() => expect(crashlytics.recorded).toHaveLength(1));
    ErrorUtils.getGlobalHandler()(new Error('second'), false);

    // Then each reaches the app's hook and Crashlytics once, and nothing crashes the app
    await eventually(() => expect(crashlytics.recorded).toHaveLength(2));
    // One more turn of the event loop gives a duplicate record time to show up; the length check
    // above could pass just before it arrived.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashlytics.recorded.map((r) => r.message)).toEqual(['first', 'second']);
    expect(hook).toHaveBeenCalledTimes(2);
    expect(crashlytics.crashes).toEqual([]);
  });

  // Creation swallows the error of `getApp`, and no instance is cached, so each record call asks
  // again and rejects with that same error.
  it('is made without Firebase, and then fails each record so that its caller can log it', async () => {
    const { crashlytics, reporter } = launch({ firebase: false });

    await expect(reporter.recordFatal(new Error('boom'))).rejects.toThrow(
      "No Firebase App '[DEFAULT]' has been created",
    );
    await expect(reporter.recordError(new Error('boom'))).rejects.toThrow('No Firebase App');
    expect(crashlytics.recorded).toEqual([]);
  });
});
