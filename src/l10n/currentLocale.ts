import { shortLocale } from '@/l10n/localeNames';

// Process-wide: set by each load of the texts; getters and date formats read it.
let current: string | undefined;

/** The locale the app runs in; "en_US" until the texts have been loaded once. */
export function getCurrentLocale(): string {
  return current ?? 'en_US';
}

export function setCurrentLocale(name: string): void {
  current = name;
}

/** The language code of the current locale ("en" or "fr" once the texts are loaded). */
export function currentLanguageCode(): string {
  return shortLocale(getCurrentLocale());
}
