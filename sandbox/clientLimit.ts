import type { WrongCodeLimit } from './wrongCodes';

/** How many requests of one kind a client may send within the window. */
export type ClientLimitRate = WrongCodeLimit;

/** The number check: enough for a person, too few to list which numbers have an account. */
export const DEFAULT_PHONE_CHECK_LIMIT: ClientLimitRate = { tries: 60, windowSeconds: 60 };

/** Registrations. */
export const DEFAULT_REGISTRATION_LIMIT: ClientLimitRate = { tries: 10, windowSeconds: 60 };

/**
 * Requests of one kind per client (its address), counted in windows that start at its first
 * request. The windows are kept in the order they started, so the ones that have passed are
 * dropped from the front without walking the others.
 */
export class ClientLimit {
  private readonly windows = new Map<string, { startedAt: number; count: number }>();

  constructor(
    private readonly rate: ClientLimitRate,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts a request of the client; false when the client has used up its requests. */
  take(client: string): boolean {
    this.dropPassed();
    const window = this.windows.get(client) ?? { startedAt: this.now(), count: 0 };
    this.windows.set(client, window);
    if (window.count >= this.rate.tries) return false;
    window.count += 1;
    return true;
  }

  /** Seconds until the client's window has passed. */
  secondsToWait(client: string): number {
    const window = this.windows.get(client);
    if (!window) return 0;
    const endsAt = window.startedAt + this.rate.windowSeconds * 1000;
    return Math.max(1, Math.ceil((endsAt - this.now()) / 1000));
  }

  clear(): void {
    this.windows.clear();
  }

  private dropPassed(): void {
    const since = this.now() - this.rate.windowSeconds * 1000;
    for (const [client, { startedAt }] of this.windows) {
      if (startedAt > since) return;
      this.windows.delete(client);
    }
  }
}
