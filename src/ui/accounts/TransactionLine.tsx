/*
 * Lays out one transaction as a row of three parts: a large pictogram, a flexible middle column
 * and an amount column as wide as its content. The direction sets the amount's colour, while the
 * status decides on the strike-through and the hidden declined mark. It holds no state and handles
 * no presses, so whatever renders it decides what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionDirection } from '@/domain/accounts/models/TransactionDirection';
import { TransactionStatus } from '@/domain/accounts/models/TransactionStatus';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useLargeText } from '@/ui/a11y/useLargeText';
import { signedAmountText } from '@/ui/accounts/signedAmountText';
import { transactionDateLabel } from '@/ui/accounts/transactionDateLabel';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface TransactionLineProps {
  /**
   * Supplies the pictogram, title and subtitle as they stand; the amount and date texts are
   * derived from it by helpers.
   */
  transaction: Transaction;
  /** Strikes the title through when the transaction was declined. */
  strikesDeclined: boolean;
}

/** Pictogram, title over subtitle, and the signed amount over the date label. */
export function TransactionLine({ transaction, strikesDeclined }: TransactionLineProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  // Decides the colour alone: a debit is in the ordinary text colour, any other direction in the
  // primary one. The sign comes from signedAmountText.
  const isDebit = transaction.direction === TransactionDirection.DEBIT;
  const mccStyle = useTextStyle('bodyMedium', { fontSize: 32 });
  const titleStyle = useTextStyle('bodyMedium', { fontSize: 14, fontWeight: '600' });
  const bodyStyle = useTextStyle('bodyMedium');
  const amountStyle = useTextStyle('bodyMedium', {
    fontSize: 14,
    fontWeight: '700',
    color: isDebit ? theme.colors.onSurface : theme.colors.primary,
  });
  // Lifts the title's limit of one line, so that large text wraps instead of ending in an
  // ellipsis.
  const isLargeText = useLargeText();
  const isDeclined = transaction.status === TransactionStatus.DECLINED;
  // Kept apart from isDeclined because the spoken mark does not depend on the strike: with
  // strikesDeclined false, a declined row has a plain title but still carries the mark.
  const isStruck = strikesDeclined && isDeclined;

  return (
    <View style={styles.row}>
      <Text style={mccStyle}>{transaction.mcc}</Text>
      <View style={styles.gap} />
      <View style={styles.fill}>
        <Text
          style={[titleStyle, isStruck && styles.struck]}
          numberOfLines={isLargeText ? undefined : 1}
          ellipsizeMode="tail"
        >
          {transaction.title}
        </Text>
        {/* Heard, not seen: the look of a declined row (struck through, or plain) tells nothing. */}
        {isDeclined && <Text style={styles.unseen}>{texts.declinedMarkA11y}</Text>}
        <View style={styles.gap} />
        <Text style={bodyStyle}>{transaction.subtitle}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.end}>
        <Text style={amountStyle}>{signedAmountText(transaction)}</Text>
        <View style={styles.gap} />
        <Text style={bodyStyle}>{transactionDateLabel(transaction, texts)}</Text>
      </View>
    </View>
  );
}

/**
 * The gap is 8 both ways, so one style spaces items across the row and down a column. The unseen
 * mark is positioned absolutely and so takes no room between title and subtitle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8, height: 8 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
