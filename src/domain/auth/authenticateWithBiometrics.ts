import type { Biometrics } from '@/platform/biometrics/types';

/**
 * The device-owner check: biometrics or the device's own PIN, pattern or password, with the
 * platform's own dialog texts. Resolves whether the owner passed; a platform fault rejects.
 */
export function authenticateWithBiometrics(biometrics: Biometrics): Promise<boolean> {
  return biometrics.authenticate(' ', {
    useErrorDialogs: true,
    stickyAuth: true,
    sensitiveTransaction: true,
    biometricOnly: false,
  });
}
