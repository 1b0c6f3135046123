import { createContext } from 'react';

import type { AppTexts } from '@/l10n/AppTexts';

/** The texts loaded for the tree below; null outside `AppTextsProvider`. */
export const AppTextsContext = createContext<AppTexts | null>(null);
