import type { CrashReporter } from '@/platform/crashReporter/types';

/** Records an uncaught error as a fatal crash; a failing report raises no new error. */
export function fatalReporter(crashReporter: CrashReporter) {
  return (error: unknown, information: readonly string[]): void => {
    crashReporter.recordFatal(error, information).catch(() => undefined);
  };
}
