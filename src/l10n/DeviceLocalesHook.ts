import type { DeviceLocale } from '@/l10n/resolveAppLocale';

/** Both builds' `useDeviceLocales`: the preferred locales, most preferred first, kept current. */
export type DeviceLocalesHook = () => readonly DeviceLocale[];
