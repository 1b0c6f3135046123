import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { buildLedgerTab, LEDGER_TAB_GAP } from '@/ui/accounts/buildLedgerTab';
import { LEDGER_CARD_WIDTH } from '@/ui/accounts/LedgerCard';
import type { Home } from '@/core/accounts/models/Home';
import { selectTab, useTabIndex } from '@/ui/widgets/useTabIndex';
import { useAppTexts } from '@/l10n/useAppTexts';
import type { TabController } from '@/ui/widgets/TabController';

export interface LedgerTabBarProps {
  homes: readonly Home[];
  /** One tab per home; a tap on a card selects its tab. */
  controller: TabController;
}

const TAB_SPAN = LEDGER_CARD_WIDTH + 2 * LEDGER_TAB_GAP;

/** The accounts' balance cards in a row that scrolls sideways, start-aligned, the selected one dark. */
export function LedgerTabBar({ homes, controller }: LedgerTabBarProps) {
  const texts = useAppTexts();
  const index = useTabIndex(controller);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  // Keeps the selected card in view, centred where the row allows.
  useEffect(() => {
    if (width === 0) return;
    const x = Math.max(0, index * TAB_SPAN - (width - TAB_SPAN) / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, [index, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.bar}
    >
      {homes.map((home, position) =>
        buildLedgerTab(home, position, index, (tab) => selectTab(controller, tab), texts),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ bar: { flexGrow: 0 } });
