import { useEffect, useRef } from 'react';

import { biometricsProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { useAsyncEffect } from '@/core/state/useAsyncEffect';
import { authenticateWithBiometrics } from '@/domain/auth/authenticateWithBiometrics';

/**
 * The device-owner check in place of the secret code, once when the screen shows: when
 * `rememberedCode` finds a code, the check runs, and a pass hands that code to `onPassed`. A
 * failed, cancelled or broken check, or a screen gone meanwhile, leaves the pad to the customer.
 */
export function useBiometricCode(
  rememberedCode: () => string | null | Promise<string | null>,
  onPassed: (code: string) => unknown,
): void {
  const biometrics = useProvider(biometricsProvider);
  const latest = useRef({ rememberedCode, onPassed });
  useEffect(() => {
    latest.current = { rememberedCode, onPassed };
  });
  useAsyncEffect(
    async (signal) => {
      const code = await latest.current.rememberedCode();
      if (code === null || signal.aborted) return;
      const passed = await authenticateWithBiometrics(biometrics).catch(() => false);
      if (passed && !signal.aborted) await latest.current.onPassed(code);
    },
    [biometrics],
  );
}
