import { Pressable, StyleSheet } from 'react-native';

import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import { LedgerCard } from '@/ui/accounts/LedgerCard';
import type { Home } from '@/domain/accounts/models/Home';
import type { AppTexts } from '@/l10n/AppTexts';

/**
 * One tab of an accounts carousel: the home's `LedgerCard`, selected when its position is the
 * current index; a tap asks for its tab.
 */
export function buildLedgerTab(
  home: Home,
  position: number,
  currentIndex: number,
  onSelect: (position: number) => void,
  texts: AppTexts,
) {
  const selected = position === currentIndex;
  return (
    <Pressable
      key={`${position}:${home.ledger.id}`}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={ledgerDisplayName(home.ledger, texts)}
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
