import type { AppLocale } from '@/l10n/AppLocale';
import { AppTexts } from '@/l10n/AppTexts';

/** Tells which languages have texts and loads them. */
export const AppTextsDelegate = {
  /** English and French of any country or script. */
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'fr';
  },
  load(locale: AppLocale): Promise<AppTexts> {
    return AppTexts.load(locale);
  },
  /** Texts never depend on the delegate instance, so a new one never forces a reload. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;
