/*
 * Shows one transaction in a modal that slides up over a dimmed backdrop. It keeps no state: the
 * parent decides whether it is visible, and each way of closing only calls back to the parent. The
 * details are rows of one shared layout, whose values come ready to show from the transaction or
 * from the formatting helpers.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Transaction } from '@/domain/accounts/models/Transaction';
import { useAppTexts } from '@/l10n/useAppTexts';
import { subheading } from '@/ui/a11y/subheading';
import { signedAmountText } from '@/ui/accounts/signedAmountText';
import { formatDayAndTime } from '@/ui/accounts/transactionDateFormats';
import { transactionStatusLabel } from '@/ui/accounts/transactionStatusLabel';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface TransactionDetailsSheetProps {
  /**
   * Needed even while the sheet is hidden, since its status label is worked out on every render,
   * before the modal looks at visible.
   */
  transaction: Transaction;
  /**
   * The sheet stays up until the parent turns this false; calling onDismiss alone does not hide
   * it.
   */
  visible: boolean;
  /** The close button, a tap beside the sheet and the back button all close it. */
  onDismiss: () => void;
}

/** A bottom sheet with a transaction's status, type, date, recipient and amount. */
export function TransactionDetailsSheet({
  transaction,
  visible,
  onDismiss,
}: TransactionDetailsSheetProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  // The bottom inset is added to the sheet's padding of 24, which keeps the last row above the
  // system's bottom bar: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const titleStyle = useTextStyle('bodyMedium', { fontSize: 18, fontWeight: '700' });
  // Carries both the wording and the colour of the status, so the two cannot disagree in the row
  // below.
  const status = transactionStatusLabel(transaction.status, texts, theme);

  // The backdrop comes before the sheet, so the sheet lies on top and a tap on it does not reach
  // the backdrop and close it. The backdrop is hidden from screen readers, which have the labelled
  // close button instead.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={onDismiss}
          aria-hidden
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.surfaceTints.bottomSheet, paddingBottom: 24 + insets.bottom },
          ]}
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <Text style={[titleStyle, styles.fill]} {...subheading}>
              {texts.dtailsDeLaTransaction}
            </Text>
            <IconButton
              icon="close"
              onPress={onDismiss}
              accessibilityLabel={texts.closeA11y}
              testID="transaction-details-close"
            />
          </View>
          <Divider style={styles.divider} />
          <DetailRow label={texts.statue_dp} value={status.text} color={status.color} />
          <DetailRow label={texts.type_dp} value={transaction.subtitle} />
          <DetailRow label={texts.date_dp} value={formatDayAndTime(transaction.createdAt)} />
          <DetailRow label={texts.destinataire_dp} value={transaction.title} />
          <DetailRow label={texts.amount_dp} value={signedAmountText(transaction)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A label at the left with its value filling the rest, aligned right, so that a long value wraps
 * within its own column. Only the status row passes a colour.
 */
function DetailRow({ label, value, color }: { label: string; value: string; color?: string }) {
  const labelStyle = useTextStyle('bodyMedium', { fontWeight: '500', color: grey500 });
  const valueStyle = useTextStyle('bodyMedium', { fontWeight: '600', color });
  return (
    <View style={styles.detailRow}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={[valueStyle, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The sheet is pinned to the left, right and bottom but has no top or height, so it grows upwards
 * with its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  // A thin line in the middle of 8 points.
  divider: { marginVertical: 3.5 },
  detailRow: { flexDirection: 'row', paddingVertical: 16 },
  value: { flex: 1, textAlign: 'right', marginLeft: 16 },
});
