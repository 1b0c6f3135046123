import type { UpdateChecker, UpdatePromptStore } from './types';

/** The web build has no store listing: there is never an update. */
export function createUpdateChecker(): UpdateChecker {
  return { checkForUpdate: async () => null, openStore: async () => undefined };
}

/** Keeps the last prompt time for the run only. */
export function createUpdatePromptStore(): UpdatePromptStore {
  let lastPromptTime: number | null = null;
  return {
    readLastPromptTime: () => Promise.resolve(lastPromptTime),
    writeLastPromptTime: (time) => Promise.resolve(void (lastPromptTime = time)),
  };
}
