import { useLocales } from 'expo-localization';

import type { DeviceLocale } from '@/l10n/resolveAppLocale';

/** The device's preferred locales, most preferred first; follows changes while the app runs. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}
