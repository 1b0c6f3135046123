import { useMemo, type ReactNode } from 'react';

import { AppTexts } from '@/l10n/AppTexts';
import { AppTextsContext } from '@/l10n/AppTextsContext';
import { resolveAppLocale } from '@/l10n/resolveAppLocale';
import { useDeviceLocales } from '@/l10n/useDeviceLocales';

/**
 * Loads the texts of the device's language before its children render, and loads them again
 * when the device's language changes while the app runs.
 */
export function AppTextsProvider({ children }: { children: ReactNode }) {
  const { languageCode } = resolveAppLocale(useDeviceLocales());
  // Loading only registers a table and sets the current locale, so it is safe during render
  // and gives the first frame its texts. Same language, same instance: nothing re-renders.
  const texts = useMemo(() => AppTexts.loadNow({ languageCode, countryCode: '' }), [languageCode]);
  return <AppTextsContext.Provider value={texts}>{children}</AppTextsContext.Provider>;
}
