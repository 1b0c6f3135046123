import type { Locale } from 'date-fns';
// One file per function and per locale: the package's indexes would bring in all of them.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { currentLanguageCode } from '@/l10n/currentLocale';

/** The date-fns locale of the app's current language. */
function currentDateLocale(): Locale {
  return currentLanguageCode() === 'fr' ? fr : enUS;
}

/** A date-fns pattern ("dd/MM/yyyy", "MMMM"...) applied in the app's current language. */
export function formatDate(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: currentDateLocale() });
}

/** The full name of a month, 1 for January to 12 for December: "March", "mars". */
export function formatMonthName(month: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`month must be 1 to 12, got ${month}`);
  }
  return formatDate(new Date(2000, month - 1, 1), 'MMMM');
}
