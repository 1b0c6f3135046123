/*
 * Shows the saved beneficiaries in one of three views, chosen from the controller's state: a
 * spinner while loading, an error view after a failure, otherwise the list. Loading is tested
 * first, so a restart after an error shows the spinner.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useController } from '@/core/state/ProviderScope';
import { beneficiariesListControllerProvider } from '@/features/transfers/BeneficiariesListController';
import { BeneficiaryListView } from '@/features/transfers/components/BeneficiaryListView';
import { useAppTexts } from '@/l10n/useAppTexts';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/mainTransfer/beneficiariesList": the saved beneficiaries to choose the receiver from. It
 * pops with the chosen one, or with nothing when left backwards.
 */
export function ChooseBeneficiaryScreen(
  _props: RouteScreenProps<'/mainTransfer/beneficiariesList'>,
) {
  const texts = useAppTexts();
  // No load is started here: the provider does that when it creates the controller, on the first
  // use by this screen.
  const [state, controller] = useController(beneficiariesListControllerProvider);
  // Shared by the error view's restart and the list's refresh. The spinner replaces the list
  // meanwhile, so state held inside the list view starts afresh afterwards.
  const reloadBeneficiaries = () => void controller.load();

  return (
    <View style={styles.page}>
      <TitleAppBar title={texts.choose_benif} />
      {state.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : state.isError ? (
        <ErrorView message={texts.errorOccurred} onRestart={reloadBeneficiaries} />
      ) : (
        <BeneficiaryListView beneficiaries={state.beneficiaries} onRefresh={reloadBeneficiaries} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
