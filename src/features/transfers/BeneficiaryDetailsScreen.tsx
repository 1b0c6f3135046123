/*
 * Shows one saved beneficiary, handed over by the route, and lets the customer delete it. "Delete"
 * opens a dialog whose confirmation calls the controller; while that runs, a spinner takes the
 * place of the details and going back is blocked. The controller answers with an event: success
 * pops the route with true, failure brings the details back with a snack bar. Whether the dialog
 * is open is kept here, whether a delete runs is kept in the controller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackBlocked } from '@/core/navigation/useBackBlocked';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { BeneficiaryStatus } from '@/domain/transfers/BeneficiaryStatus';
import { beneficiaryDetailsControllerProvider } from '@/features/transfers/BeneficiaryDetailsController';
import {
  beneficiaryStatusLabel,
  beneficiaryTypeLabel,
} from '@/features/transfers/beneficiaryLabels';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { green500, orange500, red500 } from '@/ui/theme/materialColors';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { formatIban } from '@/ui/widgets/formatIban';
import { LabeledReadOnlyField } from '@/ui/widgets/LabeledReadOnlyField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MaterialIcon, type MaterialIconCodePoint } from '@/ui/widgets/MaterialIcon';
import { SecondaryButton } from '@/ui/widgets/SecondaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/** The icon beside each status, and its colour. */
function statusIcon(status: BeneficiaryStatus): {
  codePoint: MaterialIconCodePoint;
  color: string;
} {
  // A status that is neither declined nor valid gets the orange icon, so a newly added one would
  // show as still in review until it has its own line here.
  if (status === BeneficiaryStatus.DECLINED) return { codePoint: 0xe139, color: red500 };
  if (status === BeneficiaryStatus.VALID) return { codePoint: 0xe159, color: green500 };
  return { codePoint: 0xf8d9, color: orange500 };
}

/**
 * "/mainTransfer/beneficiariesList/beneficiaryDetails": a saved beneficiary, and "Delete"
 * behind a confirmation. It pops with true once the beneficiary was deleted.
 */
export function BeneficiaryDetailsScreen({
  extra: beneficiary,
}: RouteScreenProps<'/mainTransfer/beneficiariesList/beneficiaryDetails'>) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const router = useRouter();
  const statusTitleStyle = useTextStyle('bodyLarge', { fontWeight: '700' });
  const statusStyle = useTextStyle('bodyLarge');
  // Separate from the loading flag, because the dialog closes before the delete starts.
  const [isConfirmShown, setConfirmShown] = useState(false);
  const errorSnack = useSnackBar();

  // The outcome is handled as an event and not as state, so a later render does not pop the screen
  // or show the snack bar a second time.
  const [state, controller] = useController(beneficiaryDetailsControllerProvider, (event) => {
    if (event instanceof SuccessEvent) {
      router.pop<'/mainTransfer/beneficiariesList/beneficiaryDetails'>(true);
    } else if (event instanceof ErrorEvent) {
      // No more is needed on failure: the controller has already cleared `isLoading`, so the
      // details are back and "Delete" can be pressed again.
      errorSnack.show(texts.errorOccurred);
    }
  });
  // Leaving while the delete runs would lose whether it happened.
  useBackBlocked(() => controller.state.isLoading);

  // Shared by "Cancel", a tap outside and the confirmation, so each way out of the dialog leaves
  // the same state.
  const closeConfirm = () => setConfirmShown(false);
  // Closes the dialog first, so that it does not cover the spinner. The promise is not awaited, as
  // the result comes back through the event handler above.
  const confirmDelete = () => {
    closeConfirm();
    void controller.deleteBeneficiary(beneficiary.id);
  };
  // Taken from the route's beneficiary, which does not change while the screen is open: a failed
  // delete shows the same status as before.
  const icon = statusIcon(beneficiary.status);

  // The spinner replaces the title bar along with the fields, so the page offers no button while
  // the delete runs. The dialog and the snack bar sit outside that switch: the error can show
  // whichever branch is drawn.
  return (
    <View style={styles.page}>
      {state.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <>
          <TitleAppBar title={texts.benef_info} />
          <ScrollView contentContainerStyle={styles.column}>
            <LabeledReadOnlyField
              label={texts.type}
              value={beneficiaryTypeLabel(beneficiary.type, texts)}
            />
            <LabeledReadOnlyField label={texts.name} value={beneficiary.name} />
            <LabeledReadOnlyField label={texts.rib} value={formatIban(beneficiary.iban)} />
            <LabeledReadOnlyField label={texts.bic} value={beneficiary.bic} />
            <View>
              <Text style={statusTitleStyle}>{texts.statut}</Text>
              <View style={[styles.statusBox, { backgroundColor: theme.colors.surfaceVariant }]}>
                <Text style={statusStyle}>{beneficiaryStatusLabel(beneficiary.status, texts)}</Text>
                <MaterialIcon
                  codePoint={icon.codePoint}
                  color={icon.color}
                  accessibilityLabel={beneficiary.status.name}
                />
              </View>
            </View>
            <View style={styles.spacer} />
            <SecondaryButton
              onPressed={() => setConfirmShown(true)}
              label={texts.delete}
              color={theme.colors.error}
            />
          </ScrollView>
        </>
      )}
      {isConfirmShown && (
        <Portal>
          <Dialog visible onDismiss={closeConfirm} testID="delete-beneficiary-dialog">
            <Dialog.Title>{texts.delete}</Dialog.Title>
            <Dialog.Content>
              <Text style={statusStyle}>{texts.are_you_sure_delete_benef}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={closeConfirm}>{texts.cancel}</Button>
              <Button onPress={confirmDelete}>{texts.delete}</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      )}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * `column` grows to at least the height of the scroll view and `spacer` takes what is left over,
 * which pushes "Delete" to the bottom on a tall screen. When the fields need more room than there
 * is, the spacer shrinks to nothing and the column scrolls. `gap` spaces the fields, so they carry
 * no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, padding: 16, gap: 16 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
  },
  spacer: { flexGrow: 1 },
});
