import { useSyncExternalStore } from 'react';

import type { DeviceLocalesHook } from '@/l10n/DeviceLocalesHook';
import type { DeviceLocale } from '@/l10n/resolveAppLocale';

/**
 * The browser's preferred languages, most preferred first; follows changes while the app runs.
 * Read from `navigator.languages` directly: the platform's locale list also works out number
 * separators and calendars for each language, which held up the first screen by tens of
 * milliseconds, and only the language is used.
 */
export const useDeviceLocales: DeviceLocalesHook = () =>
  useSyncExternalStore(subscribe, preferredLocales);

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

let last: { key: string; locales: readonly DeviceLocale[] } | undefined;

/** The same list object while the languages stay the same, as the store hook requires. */
function preferredLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const key = tags.join(',');
  if (last?.key !== key) {
    last = {
      key,
      locales: tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0] ?? null })),
    };
  }
  return last.locales;
}
