import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import type { Home } from '@/domain/accounts/models/Home';
import { useAppTexts } from '@/l10n/useAppTexts';
import { HomeAccountsView } from '@/ui/accounts/HomeAccountsView';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

interface HomeAccountsScreenProps {
  /** Where "Make a transfer" leads, with the page's ledger id. */
  transferPath: '/mainTransfer' | '/opTransfer';
  /** Shown for an account without transactions; nothing by default. */
  emptyTransactionsText?: string;
}

/**
 * A home tab: the customer's accounts, a spinner while they load, or the error view (also when
 * the answer holds no account). The customer's "/home" and the operator's shell show it, each
 * with its own props.
 */
export function HomeAccountsScreen({
  transferPath,
  emptyTransactionsText,
}: HomeAccountsScreenProps) {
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
  if (state.homes.length === 0) {
    return <ErrorView message={texts.errorOccurred} onRestart={() => void controller.reload()} />;
  }

  const makeTransfer = (home: Home) => {
    // The form reloads the accounts once a transfer or a payout is made, not this page.
    void router.push(transferPath, home.ledger.id);
  };

  return (
    <HomeAccountsView
      homes={state.homes}
      onRefresh={() => controller.reload({ silently: true })}
      onMakeTransfer={makeTransfer}
      onSeeAll={(home) => void router.push('/transactions', home.ledger.id)}
      emptyTransactionsText={emptyTransactionsText}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
