/*
 * Shows the customer's bank details from the shared home state and turns taps into copies,
 * downloads and navigation. The body is a spinner while the accounts load, an error view when none
 * came, or the pages of bank details. A download tap goes through the permission step first, and
 * only then reaches the documents controller, whose progress flows back to the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/useRouter';
import { useController, useProvider, useProviderState } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { RibView } from '@/features/documents/components/RibView';
import { documentsControllerProvider } from '@/features/documents/DocumentsController';
import { useDownloadStep } from '@/features/documents/useDownloadStep';
import { useAppTexts } from '@/l10n/useAppTexts';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/** The "/documents" tab: each account's bank details, copied or downloaded as a PDF. */
export function DocumentsScreen() {
  const router = useRouter();
  const texts = useAppTexts();
  const home = useProviderState(homeControllerProvider);
  const homeController = useProvider(homeControllerProvider);
  // This controller is shared with the statements page, so a statement download that reports
  // progress disables the buttons here as well.
  const [documents, controller] = useController(documentsControllerProvider);
  const downloadStep = useDownloadStep();
  const copiedSnack = useSnackBar();

  let body;
  // Loading is tested before the empty list; otherwise the first load, which has no accounts yet,
  // would show the error view.
  if (home.isHomeLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (home.homes.length === 0) {
    body = (
      <ErrorView message={texts.errorOccurred} onRestart={() => void homeController.reload()} />
    );
  } else {
    // The statements start with the customer's account, once the customer is known.
    const startingDate = home.user?.createdAt ?? null;
    // The list holds at least one account here, as `RibView` requires. While `startingDate` is
    // null, `&&` passes null on and the statement links stay hidden. Each callback receives the
    // ledger id of its own page, so a tap on L2's button ends in `downloadRib('L2')`.
    body = (
      <RibView
        homes={home.homes}
        downloadProgress={documents.downloadProgress}
        onDownload={(ledgerId) => downloadStep.run(() => controller.downloadRib(ledgerId))}
        onStatements={
          startingDate &&
          ((ledgerId) => void router.push('/statements', { ledgerId, startingDate }))
        }
        onCopied={() => copiedSnack.show(texts.copied_in_clipboard)}
      />
    );
  }

  // The dialog and the snack bar stand beside the body, so they stay mounted when it changes
  // between spinner, error view and pages.
  return (
    <View style={styles.screen}>
      {body}
      {downloadStep.dialog}
      <AppSnackBar control={copiedSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
