import type { CrashReporter } from './types';

/** There is no crash service off the device; the page's console already shows what went wrong. */
export function createCrashReporter(): CrashReporter {
  return { recordFatal: async () => undefined, recordError: async () => undefined };
}
