import { useContext } from 'react';

import type { AppTexts } from '@/l10n/AppTexts';
import { AppTextsContext } from '@/l10n/AppTextsContext';

/**
 * The texts in the app's current language. The component re-renders when the language changes.
 * Must be called under `AppTextsProvider`: anything else is a programming error and throws.
 */
export function useAppTexts(): AppTexts {
  const texts = useContext(AppTextsContext);
  if (texts === null) throw new Error('useAppTexts must be used inside an AppTextsProvider');
  return texts;
}

/** The texts, or null when no `AppTextsProvider` is above the caller. */
export function useMaybeAppTexts(): AppTexts | null {
  return useContext(AppTextsContext);
}
