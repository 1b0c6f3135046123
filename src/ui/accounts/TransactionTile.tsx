import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Transaction } from '@/domain/accounts/models/Transaction';
import { TransactionDetailsSheet } from '@/ui/accounts/TransactionDetailsSheet';
import { TransactionLine } from '@/ui/accounts/TransactionLine';

/** A transaction row that opens its details sheet when tapped; nothing is struck through. */
export function TransactionTile({ transaction }: { transaction: Transaction }) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)}>
        <TransactionLine transaction={transaction} strikesDeclined={false} />
      </Pressable>
      <TransactionDetailsSheet
        transaction={transaction}
        visible={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
      />
    </>
  );
}
