import { randomBytes } from 'node:crypto';

/** How long a session lasts without use when nothing else is set: 30 minutes. */
export const DEFAULT_SESSION_IDLE_SECONDS = 30 * 60;

/** The idle time of SANDBOX_SESSION_IDLE_SECONDS: the default unless it is a positive number. */
export function sessionIdleSecondsFrom(env: Readonly<Record<string, string | undefined>>): number {
  const value = env.SANDBOX_SESSION_IDLE_SECONDS?.trim() ?? '';
  const seconds = Number(value);
  return value !== '' && Number.isFinite(seconds) && seconds > 0
    ? seconds
    : DEFAULT_SESSION_IDLE_SECONDS;
}

/**
 * Session tokens handed out at sign-in and registration, each bound to one phone number. A
 * session ends once it has not been used for the idle time; its token then answers 401.
 */
export class Sessions {
  private readonly tokens = new Map<
    string,
    { phoneNumber: string; lastUsed: number; scaPassedAt?: number }
  >();

  constructor(
    private readonly idleMs = DEFAULT_SESSION_IDLE_SECONDS * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  issue(phoneNumber: string): string {
    this.dropExpired();
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { phoneNumber, lastUsed: this.now() });
    return token;
  }

  /** The number of a live session, which this use keeps alive; undefined for any other token. */
  phoneOf(token: string | undefined): string | undefined {
    if (token === undefined) return undefined;
    const session = this.tokens.get(token);
    if (!session) return undefined;
    if (this.isExpired(session.lastUsed)) {
      this.tokens.delete(token);
      return undefined;
    }
    session.lastUsed = this.now();
    return session.phoneNumber;
  }

  /** The session passed strong customer authentication ("auth/sca") now. */
  markScaPassed(token: string): void {
    const session = this.tokens.get(token);
    if (session) session.scaPassedAt = this.now();
  }

  /**
   * Whether the session passed strong customer authentication less than `withinMs` ago. With
   * `consume`, that confirmation is used up: the next operation needs a new one.
   */
  hasRecentSca(token: string, withinMs: number, options: { consume?: boolean } = {}): boolean {
    const session = this.tokens.get(token);
    const passedAt = session?.scaPassedAt;
    if (!session || passedAt === undefined || this.now() - passedAt >= withinMs) return false;
    if (options.consume) session.scaPassedAt = undefined;
    return true;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }

  private isExpired(lastUsed: number): boolean {
    return this.now() - lastUsed >= this.idleMs;
  }

  private dropExpired(): void {
    for (const [token, { lastUsed }] of this.tokens) {
      if (this.isExpired(lastUsed)) this.tokens.delete(token);
    }
  }
}
