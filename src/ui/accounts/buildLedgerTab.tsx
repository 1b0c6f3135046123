import { Pressable, StyleSheet } from 'react-native';

import type { Home } from '@/domain/accounts/models/Home';
import { LedgerCard } from '@/ui/accounts/LedgerCard';

/**
 * One tab of an accounts carousel: the home's `LedgerCard`, selected when its position is the
 * current index; a tap asks for its tab. The card's texts, name and balance, name the tab.
 */
export function buildLedgerTab(
  home: Home,
  position: number,
  currentIndex: number,
  onSelect: (position: number) => void,
) {
  const selected = position === currentIndex;
  return (
    <Pressable
      key={`${position}:${home.ledger.id}`}
      role="tab"
      aria-selected={selected}
      onPress={() => onSelect(position)}
      style={styles.tab}
    >
      <LedgerCard ledger={home.ledger} selected={selected} />
    </Pressable>
  );
}

/** Space on each side of a tab. */
export const LEDGER_TAB_GAP = 8;

const styles = StyleSheet.create({ tab: { marginHorizontal: LEDGER_TAB_GAP } });
