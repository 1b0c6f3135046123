/*
 * Sorts reports into a fatal and a non-fatal list, each in call order.
 */
import type { CrashReporter } from '@/platform/crashReporter/types';

export interface RecordedCrash {
  readonly error: unknown;
  readonly information: readonly string[];
}

/** Keeps the reports in memory. */
export class CrashReporterDouble implements CrashReporter {
  readonly fatal: RecordedCrash[] = [];
  readonly nonFatal: RecordedCrash[] = [];

  constructor(private readonly journal?: string[]) {}

  async recordFatal(error: unknown, information: readonly string[] = []): Promise<void> {
    // Journal and list are written before the promise is returned, so a caller that does not await
    // still leaves its record.
    this.journal?.push('crash.recordFatal');
    this.fatal.push({ error, information });
  }

  async recordError(error: unknown, information: readonly string[] = []): Promise<void> {
    this.journal?.push('crash.recordError');
    this.nonFatal.push({ error, information });
  }
}
