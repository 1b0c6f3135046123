import type { AppUpdate, UpdateChecker, UpdatePromptStore } from '@/platform/updateChecker/types';

/** After the prompt was shown, it stays away for this long. */
export const REPROMPT_INTERVAL_MS = 30 * 60 * 1000;

/** Decides when the update prompt appears and remembers when it last did. */
export class UpdatePromptSchedule {
  constructor(
    private readonly checker: UpdateChecker,
    private readonly store: UpdatePromptStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The update to put before the customer now, or null: none on the listing, the prompt shown
   * less than 30 minutes ago, or the check failed. The listing is not read while the prompt
   * would stay away anyway.
   */
  async updateToShow(): Promise<AppUpdate | null> {
    try {
      const last = await this.store.readLastPromptTime();
      const elapsed = last === null ? Infinity : this.now() - last;
      // A clock set back before the last prompt does not keep the prompt away for good.
      if (elapsed >= 0 && elapsed < REPROMPT_INTERVAL_MS) return null;
      return await this.checker.checkForUpdate();
    } catch {
      return null;
    }
  }

  /** Call when the prompt appears: it starts the 30 minutes. */
  async recordShown(): Promise<void> {
    await this.store.writeLastPromptTime(this.now()).catch(() => undefined);
  }

  openStore(update: AppUpdate): Promise<void> {
    return this.checker.openStore(update);
  }
}
