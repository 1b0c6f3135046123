import type { AppUpdate, UpdateChecker } from '@/platform/updateChecker/types';

/** Answers with the update it was given, and records the listings it opened. */
export class UpdateCheckerDouble implements UpdateChecker {
  readonly opened: AppUpdate[] = [];
  checks = 0;

  constructor(private readonly update: AppUpdate | null) {}

  async checkForUpdate(): Promise<AppUpdate | null> {
    this.checks += 1;
    return this.update;
  }

  async openStore(update: AppUpdate): Promise<void> {
    this.opened.push(update);
  }
}
