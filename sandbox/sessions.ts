import { randomBytes } from 'node:crypto';

/** How long a session lasts without use when nothing else is set: 30 minutes. */
export const DEFAULT_SESSION_IDLE_SECONDS = 30 * 60;

/** How long a session lasts at most, however much it is used, when nothing else is set: 12 hours. */
export const DEFAULT_SESSION_LIFETIME_SECONDS = 12 * 60 * 60;

type Env = Readonly<Record<string, string | undefined>>;

/** A number of seconds in the variable: the default unless it is a positive number. */
export function secondsFrom(env: Env, name: string, fallback: number): number {
  const value = env[name]?.trim() ?? '';
  const seconds = Number(value);
  return value !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

/** The idle time of SANDBOX_SESSION_IDLE_SECONDS: the default unless it is a positive number. */
export const sessionIdleSecondsFrom = (env: Env): number =>
  secondsFrom(env, 'SANDBOX_SESSION_IDLE_SECONDS', DEFAULT_SESSION_IDLE_SECONDS);

/** The lifetime of SANDBOX_SESSION_LIFETIME_SECONDS: the default unless it is a positive number. */
export const sessionLifetimeSecondsFrom = (env: Env): number =>
  secondsFrom(env, 'SANDBOX_SESSION_LIFETIME_SECONDS', DEFAULT_SESSION_LIFETIME_SECONDS);

interface Session {
  readonly token: string;
  readonly phoneNumber: string;
  readonly issuedAt: number;
  lastUsed: number;
  scaPassedAt?: number;
}

/**
 * Session tokens handed out at sign-in and registration, each bound to one phone number. A
 * session ends once it has not been used for the idle time, or once it has lasted its lifetime
 * however much it is used; its token then answers 401.
 *
 * The sessions are kept by token in the order of their last use, and by customer: a use, a
 * sign-in or the end of a customer's sessions touches only the sessions concerned, and the
 * idle ones are dropped from the front of the order.
 */
export class Sessions {
  /** Least recently used first: a use moves a session to the end. */
  private readonly byToken = new Map<string, Session>();
  private readonly byPhone = new Map<string, Set<string>>();

  constructor(
    private readonly idleMs = DEFAULT_SESSION_IDLE_SECONDS * 1000,
    private readonly now: () => number = Date.now,
    private readonly lifetimeMs = DEFAULT_SESSION_LIFETIME_SECONDS * 1000,
  ) {}

  issue(phoneNumber: string): string {
    this.dropIdle();
    const token = randomBytes(24).toString('hex');
    const at = this.now();
    this.byToken.set(token, { token, phoneNumber, issuedAt: at, lastUsed: at });
    const tokens = this.byPhone.get(phoneNumber) ?? new Set<string>();
    tokens.add(token);
    this.byPhone.set(phoneNumber, tokens);
    return token;
  }

  /** The number of a live session, which this use keeps alive; undefined for any other token. */
  phoneOf(token: string | undefined): string | undefined {
    const session = this.live(token);
    if (!session) return undefined;
    session.lastUsed = this.now();
    this.byToken.delete(session.token);
    this.byToken.set(session.token, session);
    return session.phoneNumber;
  }

  /** The session passed strong customer authentication ("auth/sca") now. */
  markScaPassed(token: string): void {
    const session = this.live(token);
    if (session) session.scaPassedAt = this.now();
  }

  /**
   * Whether the session passed strong customer authentication less than `withinMs` ago. With
   * `consume`, that confirmation is used up: the next operation needs a new one.
   */
  hasRecentSca(token: string, withinMs: number, options: { consume?: boolean } = {}): boolean {
    const session = this.live(token);
    const passedAt = session?.scaPassedAt;
    if (!session || passedAt === undefined || this.now() - passedAt >= withinMs) return false;
    if (options.consume) session.scaPassedAt = undefined;
    return true;
  }

  revoke(token: string): void {
    const session = this.byToken.get(token);
    if (session) this.drop(session);
  }

  /** Ends every session of the number, as a new secret code does. */
  revokeAllOf(phoneNumber: string): void {
    for (const token of this.byPhone.get(phoneNumber) ?? []) this.revoke(token);
  }

  /** Sessions kept, live or not yet swept. */
  get size(): number {
    return this.byToken.size;
  }

  clear(): void {
    this.byToken.clear();
    this.byPhone.clear();
  }

  /** The session of the token if it has not ended; an ended one is dropped. */
  private live(token: string | undefined): Session | undefined {
    const session = token === undefined ? undefined : this.byToken.get(token);
    if (!session) return undefined;
    if (this.hasEnded(session)) {
      this.drop(session);
      return undefined;
    }
    return session;
  }

  private hasEnded(session: Session): boolean {
    const at = this.now();
    return at - session.lastUsed >= this.idleMs || at - session.issuedAt >= this.lifetimeMs;
  }

  /**
   * Drops the idle sessions at the front of the order. A session past its lifetime but used of
   * late is dropped at its next use, or here once it has been left idle.
   */
  private dropIdle(): void {
    for (const session of this.byToken.values()) {
      if (this.now() - session.lastUsed < this.idleMs) return;
      this.drop(session);
    }
  }

  private drop(session: Session): void {
    this.byToken.delete(session.token);
    const tokens = this.byPhone.get(session.phoneNumber);
    tokens?.delete(session.token);
    if (tokens?.size === 0) this.byPhone.delete(session.phoneNumber);
  }
}
