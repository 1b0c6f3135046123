import type { Ledger } from '@/domain/accounts/models/Ledger';
import type { AppTexts } from '@/l10n/AppTexts';

/** The name an account goes by: "main" and "economy" translated, any other name as it is. */
export function ledgerDisplayName(ledger: Ledger, texts: AppTexts): string {
  switch (ledger.accountName.toLowerCase()) {
    case 'main':
      return texts.ledger_principal;
    case 'economy':
      return texts.ledger_economie;
    default:
      return ledger.accountName;
  }
}
