import type { UpdateChecker, UpdatePromptStore } from './types';

/** The web build has no store listing: there is never an update. */
export function createUpdateChecker(): UpdateChecker {
  return { checkForUpdate: async () => null, openStore: async () => undefined };
}

export function createUpdatePromptStore(): UpdatePromptStore {
  return new MemoryUpdatePromptStore();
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
