import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// The flag the Crashlytics backend reads to file a JavaScript error as a fatal crash.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Crashlytics of the default Firebase app; every call fails while Firebase is not set up. */
export function createCrashReporter(): CrashReporter {
  let crashlytics: Crashlytics | undefined;
  const crashlyticsOfApp = () => (crashlytics ??= getCrashlytics(getApp()));
  // Crashlytics puts in a global error handler of its own the first time it is asked for, around
  // the one in place. Asking now, before start-up installs the app's hooks, lets those replace it;
  // asked later, it would record every error once more before handing it on to the app's hook.
  try {
    crashlyticsOfApp();
  } catch {
    // Firebase is not set up: the records below fail, and their callers write to the device log.
  }
  return {
    async recordFatal(error, information = []) {
      const reporter = crashlyticsOfApp();
      for (const line of information) log(reporter, line);
      await setAttribute(reporter, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      recordError(reporter, asError(error));
    },
    async recordError(error, information = []) {
      const reporter = crashlyticsOfApp();
      for (const line of information) log(reporter, line);
      recordError(reporter, asError(error));
    },
  };
}
