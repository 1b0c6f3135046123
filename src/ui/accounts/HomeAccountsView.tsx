import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountDots } from '@/ui/accounts/AccountDots';
import { AccountPager } from '@/ui/accounts/AccountPager';
import { HomeAccountPage } from '@/ui/accounts/HomeAccountPage';
import { LedgerTabBar } from '@/ui/accounts/LedgerTabBar';
import type { Home } from '@/core/accounts/models/Home';
import { selectTab, useTabIndex } from '@/ui/widgets/useTabIndex';
import { useTabController } from '@/ui/widgets/useTabController';

export interface HomeAccountsViewProps {
  /** Not empty. */
  homes: readonly Home[];
  onRefresh: () => Promise<void>;
  onMakeTransfer: (home: Home) => void;
  onSeeAll: (home: Home) => void;
}

/**
 * The accounts carousel: the balance cards, one dot per account, and under them the selected
 * account's page. Card, dot and page follow one tab controller.
 */
export function HomeAccountsView({
  homes,
  onRefresh,
  onMakeTransfer,
  onSeeAll,
}: HomeAccountsViewProps) {
  // A refresh may bring another number of accounts: the controller is then made anew on the
  // account that was selected, or on the last one when the list got shorter.
  const [lastIndex, setLastIndex] = useState(0);
  const controller = useTabController(homes.length, lastIndex);
  const index = useTabIndex(controller);
  useEffect(() => {
    const remember = () => setLastIndex(controller.index);
    controller.addListener(remember);
    return () => controller.removeListener(remember);
  }, [controller]);

  return (
    <View style={styles.column}>
      <View style={styles.topGap} />
      <LedgerTabBar homes={homes} controller={controller} />
      <View style={styles.dotsGap} />
      <AccountDots
        count={homes.length}
        activeIndex={index}
        onSelect={(dot) => selectTab(controller, dot)}
      />
      <AccountPager
        homes={homes}
        controller={controller}
        renderPage={(home) => (
          <HomeAccountPage
            home={home}
            onRefresh={onRefresh}
            onMakeTransfer={() => onMakeTransfer(home)}
            onSeeAll={() => onSeeAll(home)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topGap: { height: 16 },
  dotsGap: { height: 8 },
});
