/*
 * Chooses between three views from the home controller's state: spinner, error or accounts. The
 * accounts view reports taps and pulls through callbacks, which either open a route or ask the
 * controller to refresh. The controller owns the accounts, and this component keeps no copy.
 */
import { StyleSheet, View } from 'react-native';

import { homeControllerProvider, retryHomeData } from '@/core/accounts/HomeController';
import type { Home } from '@/core/accounts/models/Home';
import { useRouter } from '@/core/navigation/useRouter';
import { useContainer, useController } from '@/core/state/ProviderScope';
import { useAppTexts } from '@/l10n/useAppTexts';
import { HomeAccountsView } from '@/ui/accounts/HomeAccountsView';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

/**
 * The operator's home: the accounts as the home tab shows them, whose transfer tile opens the
 * payout form. A spinner while they load, the error view when none came.
 */
export function OpHomeTab() {
  const container = useContainer();
  const router = useRouter();
  const texts = useAppTexts();
  const [state, controller] = useController(homeControllerProvider);

  // Tested before the empty list: a first load has no homes yet and would otherwise show the error
  // view.
  if (state.isHomeLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  if (state.homes.length === 0) {
    return <ErrorView message={texts.errorOccurred} onRestart={() => retryHomeData(container)} />;
  }

  // The promise of the push settles when the transfer page closes, so the accounts are refreshed
  // on the way back, whether or not a payout was made. Nothing awaits it, hence the `void`.
  const makeTransfer = (home: Home) => {
    void router
      .push('/opTransfer', { homes: state.homes, selectedHome: home })
      .then(() => controller.refreshHomes());
  };

  return (
    <HomeAccountsView
      homes={state.homes}
      onRefresh={() => controller.refreshHomes()}
      onMakeTransfer={makeTransfer}
      onSeeAll={(home) => void router.push('/transactions', home.ledger.id)}
      emptyTransactionsText={texts.aucuneTransactionsDisponible}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
