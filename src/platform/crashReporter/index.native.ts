import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// The flag the Crashlytics backend reads to file a JavaScript error as a fatal crash.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createCrashReporter(): CrashReporter {
  return {
    async recordFatal(error, information = []) {
      const crashlytics = getCrashlytics(getApp());
      for (const line of information) log(crashlytics, line);
      await setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      recordError(crashlytics, asError(error));
    },
    async recordError(error, information = []) {
      const crashlytics = getCrashlytics(getApp());
      for (const line of information) log(crashlytics, line);
      recordError(crashlytics, asError(error));
    },
  };
}
