/*
 * Draws a card with a heading, then either one row per transaction followed by a "See all" link,
 * or a centred message when the list is empty. The list is shown in the order and length it
 * arrives in, so any sorting or trimming is up to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/domain/accounts/models/Transaction';
import { useAppTexts } from '@/l10n/useAppTexts';
import { subheading } from '@/ui/a11y/subheading';
import { TransactionRow } from '@/ui/accounts/TransactionRow';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';

interface TransactionsCardProps {
  transactions: readonly Transaction[];
  /**
   * Reachable only when there is at least one transaction, as the link is left out of an empty
   * card.
   */
  onSeeAll: () => void;
  /** Shown when there is no transaction; asks for a first transfer when left out. */
  emptyText?: string;
}

/** The account's recent transactions, all of them, with "See all" below. */
export function TransactionsCard({ transactions, onSeeAll, emptyText }: TransactionsCardProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const titleStyle = useTextStyle('bodyMedium', { fontSize: 18, fontWeight: '700' });
  const emptyStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  const isEmpty = transactions.length === 0;

  // The row key joins position and id, so two entries with the same id still get distinct keys.
  // Each row carries its gap below it, which also separates the last row from the link.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]}>
      <Text style={titleStyle} {...subheading}>
        {texts.transactions}
      </Text>
      <View style={styles.titleGap} />
      {isEmpty ? (
        <Text style={[emptyStyle, styles.empty]}>{emptyText ?? texts.please_make_payment}</Text>
      ) : (
        transactions.map((transaction, position) => (
          <Fragment key={`${position}:${transaction.id}`}>
            <TransactionRow transaction={transaction} />
            <View style={styles.rowGap} />
          </Fragment>
        ))
      )}
      {isEmpty ? null : (
        <View style={styles.centre}>
          <TextLinkButton onPressed={onSeeAll} label={texts.see_all} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  titleGap: { height: 24 },
  rowGap: { height: 24 },
  empty: { textAlign: 'center', marginVertical: 30 },
  centre: { alignItems: 'center' },
});
