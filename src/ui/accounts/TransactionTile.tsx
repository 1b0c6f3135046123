import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import type { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionDetailsSheet } from '@/ui/accounts/TransactionDetailsSheet';
import { TransactionLine } from '@/ui/accounts/TransactionLine';

/**
 * A transaction row that opens its details sheet when tapped; nothing is struck through. A long
 * history scrolls past thousands of rows: a row builds its sheet on its first tap only, and
 * keeps it, so that the sheet slides away when closed.
 */
export const TransactionTile = memo(function TransactionTile({
  transaction,
}: {
  transaction: Transaction;
}) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [hasSheet, setHasSheet] = useState(false);
  const openSheet = () => {
    setHasSheet(true);
    setSheetOpen(true);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openSheet}>
        <TransactionLine transaction={transaction} strikesDeclined={false} />
      </Pressable>
      {hasSheet && (
        <TransactionDetailsSheet
          transaction={transaction}
          visible={isSheetOpen}
          onDismiss={() => setSheetOpen(false)}
        />
      )}
    </>
  );
});
