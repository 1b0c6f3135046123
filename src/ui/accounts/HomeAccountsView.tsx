import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Home } from '@/domain/accounts/models/Home';
import { AccountDots } from '@/ui/accounts/AccountDots';
import { HomeAccountPage } from '@/ui/accounts/HomeAccountPage';
import { LedgerTabBar } from '@/ui/accounts/LedgerTabBar';
import { Pager } from '@/ui/widgets/pager/Pager';

interface HomeAccountsViewProps {
  /** Not empty. */
  homes: readonly Home[];
  onRefresh: () => Promise<void>;
  onMakeTransfer: (home: Home) => void;
  onSeeAll: (home: Home) => void;
  /** The pages' text for an account without transactions; asks for a first transfer when left out. */
  emptyTransactionsText?: string;
}

/**
 * The accounts carousel: the balance cards, one dot per account, and under them the selected
 * account's page. Card, dot and page show one selected index.
 */
export function HomeAccountsView({
  homes,
  onRefresh,
  onMakeTransfer,
  onSeeAll,
  emptyTransactionsText,
}: HomeAccountsViewProps) {
  const [selected, setSelected] = useState(0);
  // A refresh may bring fewer accounts: the last one is then selected.
  const index = Math.min(selected, homes.length - 1);
  const select = (next: number) => {
    if (next >= 0 && next < homes.length) setSelected(next);
  };

  return (
    <View style={styles.column}>
      <View style={styles.topGap} />
      <LedgerTabBar homes={homes} index={index} onIndexChange={select} />
      <View style={styles.dotsGap} />
      <AccountDots count={homes.length} activeIndex={index} onSelect={select} />
      <Pager index={index} onIndexChange={select} testID="account-pager">
        {homes.map((home, position) => (
          <HomeAccountPage
            key={`${position}:${home.ledger.id}`}
            home={home}
            onRefresh={onRefresh}
            onMakeTransfer={() => onMakeTransfer(home)}
            onSeeAll={() => onSeeAll(home)}
            emptyTransactionsText={emptyTransactionsText}
          />
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topGap: { height: 16 },
  dotsGap: { height: 8 },
});
