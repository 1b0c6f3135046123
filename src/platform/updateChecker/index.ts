import type { AppUpdate, UpdateChecker, UpdatePromptStore } from './types';

/** The web build has no store listing: there is never an update. */
export function createUpdateChecker(): UpdateChecker {
  return new UpdateCheckerStandIn(null);
}

export function createUpdatePromptStore(): UpdatePromptStore {
  return new MemoryUpdatePromptStore();
}

/** Answers with the update it was given, and records the listings it opened, for tests. */
export class UpdateCheckerStandIn implements UpdateChecker {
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

/** Keeps the last prompt time for the run only. */
export class MemoryUpdatePromptStore implements UpdatePromptStore {
  constructor(private time: number | null = null) {}

  async readLastPromptTime(): Promise<number | null> {
    return this.time;
  }

  async writeLastPromptTime(time: number): Promise<void> {
    this.time = time;
  }
}
