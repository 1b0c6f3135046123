import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

/**
 * The system's biometric prompt, falling back to the device credential unless `biometricOnly`.
 * The prompt's own dialogs and its survival across backgrounding are the system's; there is
 * nothing to switch for `useErrorDialogs` and `stickyAuth`.
 */
export function createBiometrics(): Biometrics {
  return {
    async authenticate(reason, options) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: options.biometricOnly,
        requireConfirmation: options.sensitiveTransaction,
      });
      return result.success;
    },
  };
}
