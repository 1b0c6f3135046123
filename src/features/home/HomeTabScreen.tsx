import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/useRouter';
import { useContainer, useController } from '@/core/state/ProviderScope';
import { HomeAccountsView } from '@/ui/accounts/HomeAccountsView';
import { homeControllerProvider, retryHomeData } from '@/core/accounts/HomeController';
import type { Home } from '@/core/accounts/models/Home';
import { useAppTexts } from '@/l10n/useAppTexts';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

/** The "/home" tab: the customer's accounts, a spinner while they load, or the error view. */
export function HomeTabScreen() {
  const container = useContainer();
  const router = useRouter();
  const texts = useAppTexts();
  const [state, controller] = useController(homeControllerProvider);

  if (state.isHomeLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // An empty answer has nothing to show either: it gets the error view too.
  if (state.homes.length === 0) {
    return <ErrorView message={texts.errorOccurred} onRestart={() => retryHomeData(container)} />;
  }

  const makeTransfer = (home: Home) => {
    void router
      .push('/mainTransfer', { homes: state.homes, selectedHome: home })
      .then(() => controller.refreshHomes());
  };

  return (
    <HomeAccountsView
      homes={state.homes}
      onRefresh={() => controller.refreshHomes()}
      onMakeTransfer={makeTransfer}
      onSeeAll={(home) => void router.push('/transactions', home.ledger.id)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
