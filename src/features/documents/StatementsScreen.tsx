/*
 * Lets the customer pick a month and download that month's statement for the ledger given by the
 * route. The picker writes its choice to a period controller owned by this screen, and the screen
 * listens to it to enable the button. A press goes through the permission step and then to the
 * shared documents controller, which derives the first and last day from the month. Its progress
 * comes back to the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useController } from '@/core/state/ProviderScope';
import { useListenable } from '@/core/state/useListenable';
import { StatementPeriodPicker } from '@/features/documents/components/StatementPeriodPicker';
import { documentsControllerProvider } from '@/features/documents/DocumentsController';
import { StatementPeriodController } from '@/features/documents/StatementPeriodController';
import { useDownloadStep } from '@/features/documents/useDownloadStep';
import { useAppTexts } from '@/l10n/useAppTexts';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/** "/statements": one month of an account picked and its statement downloaded as a PDF. */
export function StatementsScreen({ extra }: RouteScreenProps<'/statements'>) {
  const { ledgerId, startingDate } = extra;
  const texts = useAppTexts();
  // Read once when the screen mounts, so the picker and the initial year work from the same day
  // even if midnight passes while the page is open.
  const [today] = useState(() => new Date());
  // The initialiser keeps one controller for the life of the screen. One created on each render
  // would lose the picked month.
  const [period] = useState(() => new StatementPeriodController(today.getFullYear()));
  // The screen created the controller, so it also disposes of it when it unmounts. The documents
  // controller is shared and is left alone.
  useEffect(() => () => period.dispose(), [period]);
  const selectedMonth = useListenable(period, () => period.selectedMonth);
  const [documents, controller] = useController(documentsControllerProvider);
  const downloadStep = useDownloadStep();

  // Progress is also null while a download of unknown size runs, so the button stays enabled then
  // and the controller ignores a repeat for the same month. As both values are constants, testing
  // `canDownload` also tells TypeScript that `selectedMonth` is a Date in the handler below.
  const canDownload = selectedMonth !== null && documents.downloadProgress === null;
  return (
    <View style={styles.screen}>
      <TitleAppBar title={texts.account_statements} />
      <MinHeightScrollView contentContainerStyle={styles.body}>
        <StatementPeriodPicker startDate={startingDate} controller={period} today={today} />
        <View style={styles.gap} />
        <PrimaryButton
          label={texts.download_pdf}
          fullWidth
          progress={documents.downloadProgress}
          onPressed={
            canDownload
              ? () => downloadStep.run(() => controller.downloadStatement(ledgerId, selectedMonth))
              : null
          }
        />
      </MinHeightScrollView>
      {downloadStep.dialog}
    </View>
  );
}

/**
 * `space-between` puts spare height between picker and button, while the gap keeps them at least
 * 32 apart when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, justifyContent: 'space-between' },
  gap: { height: 32 },
});
