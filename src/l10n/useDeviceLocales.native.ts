import { useLocales } from 'expo-localization';

import type { DeviceLocalesHook } from '@/l10n/DeviceLocalesHook';

/** The device's preferred locales, most preferred first; follows changes while the app runs. */
export const useDeviceLocales: DeviceLocalesHook = () => useLocales();
