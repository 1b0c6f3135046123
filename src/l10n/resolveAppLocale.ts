import { supportedLocales, type AppLocale } from '@/l10n/AppLocale';

/** The part of a device locale that language resolution looks at. */
export interface DeviceLocale {
  readonly languageCode: string | null;
}

/**
 * The supported locale of the first preferred device locale whose language the app has;
 * English when none has one or the device reports none.
 */
export function resolveAppLocale(preferred: readonly DeviceLocale[]): AppLocale {
  for (const deviceLocale of preferred) {
    const match = supportedLocales.find(
      (locale) => locale.languageCode === deviceLocale.languageCode?.toLowerCase(),
    );
    if (match) return match;
  }
  return supportedLocales[0];
}
