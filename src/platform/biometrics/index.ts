import type { Biometrics } from './types';

/** The web has no device-owner check: every check fails, so the code pad is used. */
export function createBiometrics(): Biometrics {
  return { authenticate: async () => false };
}
