/*
 * Lays out one ledger's IBAN, BIC and holder as copyable fields, with the statements link and the
 * download button below them. It keeps no state: the ledger and the progress come in as props, and
 * taps go out through callbacks that the parent has already tied to this ledger.
 */
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { Ledger } from '@/domain/accounts/models/Ledger';
import { CopyableField } from '@/features/documents/components/CopyableField';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';

interface RibPageProps {
  ledger: Ledger;
  /** Null while no download runs or its size is not known. */
  downloadProgress: number | null;
  /**
   * Called only while `downloadProgress` is null; otherwise the button gets no handler.
   */
  onDownload: () => void;
  /** Opens the account's statements; null hides the link. */
  onStatements: (() => void) | null;
  /**
   * Shared by the three fields and called after the clipboard has reported success, so a failed
   * copy shows no message.
   */
  onCopied: () => void;
}

/** One account's bank details with copy buttons, its statements and the PDF download. */
export function RibPage({
  ledger,
  downloadProgress,
  onDownload,
  onStatements,
  onCopied,
}: RibPageProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  // The holder's name and address come from the build settings and not from the ledger, so they
  // are the same on each page.
  const { institutionName, institutionAddress } = buildSettings;
  // The ledger's id is part of the test IDs because several pages are mounted at once. The holder
  // has its own `copyText`, which turns the shown line break into ", "; the IBAN and BIC are
  // copied as shown. With a progress of 0.4 the button shows it and takes no press, and with null
  // it can be pressed.
  return (
    <View style={styles.page} testID={`rib-page-${ledger.id}`}>
      <MinHeightScrollView contentContainerStyle={styles.content}>
        <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
          <CopyableField
            label={texts.iban}
            value={ledger.iban}
            onCopied={onCopied}
            testID={`copy-iban-${ledger.id}`}
          />
          <View style={styles.smallGap} />
          <CopyableField
            label={texts.bic}
            value={ledger.bic}
            onCopied={onCopied}
            testID={`copy-bic-${ledger.id}`}
          />
          <View style={styles.largeGap} />
          <CopyableField
            label={texts.name_address_bank}
            value={`${institutionName}\n${institutionAddress}`}
            copyText={`${institutionName}, ${institutionAddress}`}
            onCopied={onCopied}
            testID={`copy-holder-${ledger.id}`}
          />
        </View>
        <View style={styles.spacer} />
        {onStatements !== null && (
          <TextLinkButton label={texts.account_statements} onPressed={onStatements} />
        )}
        <PrimaryButton
          label={texts.download_pdf}
          fullWidth
          progress={downloadProgress}
          onPressed={downloadProgress === null ? onDownload : null}
        />
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
    </View>
  );
}

/**
 * The spacer takes up the spare height, which pushes the link and the button to the bottom of a
 * tall screen. On a short one it shrinks to nothing and the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  box: { borderRadius: 16, padding: 16 },
  smallGap: { height: 16 },
  largeGap: { height: 24 },
  spacer: { flexGrow: 1 },
  bottomGap: { height: 8 },
});
