import type { TransactionStatus } from '@/domain/accounts/models/TransactionStatus';
import type { AppTexts } from '@/l10n/AppTexts';
import type { AppThemeData } from '@/ui/theme/AppTheme';

/** Colour of the in-progress status; the theme has no role for it. */
const pendingColor = '#F79E1B';

/** How the details sheet names a status, and its colour (undefined: the default text colour). */
export function transactionStatusLabel(
  status: TransactionStatus,
  texts: AppTexts,
  theme: AppThemeData,
): { readonly text: string; readonly color: string | undefined } {
  switch (status.name) {
    case 'APPROVED':
      return { text: texts.validated, color: theme.colors.primary };
    case 'DECLINED':
      return { text: texts.declined, color: theme.colors.error };
    case 'PENDING':
      return { text: texts.enCours, color: pendingColor };
    default:
      return { text: texts.unknown, color: undefined };
  }
}
