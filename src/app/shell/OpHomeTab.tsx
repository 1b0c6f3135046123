import { HomeAccountsScreen } from '@/features/home/HomeAccountsScreen';
import { useAppTexts } from '@/l10n/useAppTexts';

/**
 * The operator's home: the accounts as the home tab shows them, whose transfer tile opens the
 * payout form. A spinner while they load, the error view when none came.
 */
export function OpHomeTab() {
  const texts = useAppTexts();
  return (
    <HomeAccountsScreen
      transferPath="/opTransfer"
      emptyTransactionsText={texts.aucuneTransactionsDisponible}
    />
  );
}
