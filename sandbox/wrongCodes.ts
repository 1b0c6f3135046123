/** How many wrong secret codes a number may send within the window before it must wait. */
export interface WrongCodeLimit {
  readonly tries: number;
  readonly windowSeconds: number;
}

export const DEFAULT_WRONG_CODE_LIMIT: WrongCodeLimit = { tries: 5, windowSeconds: 60 };

/**
 * Wrong secret codes per phone number. Once a number has used up its tries within the window,
 * every code for it is refused (a right one too, or guessing would go on) until the oldest
 * wrong try leaves the window.
 */
export class WrongCodes {
  private readonly tries = new Map<string, number[]>();

  constructor(
    private readonly limit: WrongCodeLimit = DEFAULT_WRONG_CODE_LIMIT,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the number must wait before it may try a code again. */
  isLocked(phoneNumber: string): boolean {
    return this.recent(phoneNumber).length >= this.limit.tries;
  }

  recordWrong(phoneNumber: string): void {
    // Numbers whose tries have all left the window are forgotten.
    for (const number of [...this.tries.keys()]) this.recent(number);
    this.tries.set(phoneNumber, [...this.recent(phoneNumber), this.now()]);
  }

  recordRight(phoneNumber: string): void {
    this.tries.delete(phoneNumber);
  }

  clear(): void {
    this.tries.clear();
  }

  /** Seconds until the number may try again. */
  secondsToWait(phoneNumber: string): number {
    const [oldest] = this.recent(phoneNumber);
    if (oldest === undefined) return 0;
    return Math.max(1, Math.ceil((oldest + this.limit.windowSeconds * 1000 - this.now()) / 1000));
  }

  private recent(phoneNumber: string): number[] {
    const since = this.now() - this.limit.windowSeconds * 1000;
    const recent = (this.tries.get(phoneNumber) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.tries.delete(phoneNumber);
    else this.tries.set(phoneNumber, recent);
    return recent;
  }
}
