import type { SandboxState } from './server';

/** How long a passed strong authentication lets a session save a beneficiary or send money. */
export const STRONG_AUTH_WINDOW_MS = 5 * 60 * 1000;

const passedAt = new WeakMap<SandboxState, Map<string, number>>();

/** Notes that the session of `token` has just passed a strong authentication. */
export function recordStrongAuth(state: SandboxState, token: string, now = Date.now()): void {
  let sessions = passedAt.get(state);
  if (!sessions) {
    sessions = new Map();
    passedAt.set(state, sessions);
  }
  sessions.set(token, now);
}

/** Whether the session of `token` passed a strong authentication within the window. */
export function hasRecentStrongAuth(
  state: SandboxState,
  token: string | undefined,
  now = Date.now(),
): boolean {
  const at = token === undefined ? undefined : passedAt.get(state)?.get(token);
  return at !== undefined && now - at < STRONG_AUTH_WINDOW_MS;
}
