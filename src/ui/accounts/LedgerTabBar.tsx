import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Home } from '@/domain/accounts/models/Home';
import { buildLedgerTab, LEDGER_TAB_GAP } from '@/ui/accounts/buildLedgerTab';
import { ledgerCardWidth } from '@/ui/accounts/LedgerCard';

interface LedgerTabBarProps {
  homes: readonly Home[];
  /** The selected home. */
  index: number;
  /** A tap on a card asks for its home. */
  onIndexChange: (index: number) => void;
}

/** The accounts' balance cards in a row that scrolls sideways, start-aligned, the selected one dark. */
export function LedgerTabBar({ homes, index, onIndexChange }: LedgerTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const span = ledgerCardWidth(useWindowDimensions().width) + 2 * LEDGER_TAB_GAP;

  // Keeps the selected card in view, centred where the row allows; a card wider than the row
  // starts at its left edge, so that its amount is read from the start.
  useEffect(() => {
    if (width === 0) return;
    const x = Math.max(0, index * span - Math.max(0, (width - span) / 2));
    scroll.current?.scrollTo({ x, animated: true });
  }, [index, width, span]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.bar}
    >
      {homes.map((home, position) => buildLedgerTab(home, position, index, onIndexChange))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ bar: { flexGrow: 0 } });
