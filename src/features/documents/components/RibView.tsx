/*
 * Shows one page of bank details per account and keeps the tab bar, the dots and the pager on the
 * same account. The selected position lives here: each of the three reports a change through one
 * function and receives the resulting index back. The parent's callbacks take a ledger id, which
 * is filled in for each page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Home } from '@/domain/accounts/models/Home';
import { RibPage } from '@/features/documents/components/RibPage';
import { useAppTexts } from '@/l10n/useAppTexts';
import { subheading } from '@/ui/a11y/subheading';
import { AccountDots } from '@/ui/accounts/AccountDots';
import { LedgerTabBar } from '@/ui/accounts/LedgerTabBar';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { Pager } from '@/ui/widgets/pager/Pager';

interface RibViewProps {
  /** Not empty. */
  homes: readonly Home[];
  /**
   * One value for all the pages, so a running download disables the button on each of them.
   */
  downloadProgress: number | null;
  onDownload: (ledgerId: string) => void;
  /** Opens a ledger's statements; null hides the links. */
  onStatements: ((ledgerId: string) => void) | null;
  onCopied: () => void;
}

/** "My RIB": the accounts' balance cards and dots, and one page of bank details per account. */
export function RibView({
  homes,
  downloadProgress,
  onDownload,
  onStatements,
  onCopied,
}: RibViewProps) {
  const texts = useAppTexts();
  const titleStyle = useTextStyle('bodyMedium', { fontSize: 18, fontWeight: '700' });
  // Holds the position last chosen, which may lie past the end after a refresh. With 2 selected
  // and one account left, the index below is min(2, 0) = 0. An empty list would give -1, which is
  // why `homes` must not be empty.
  const [selected, setSelected] = useState(0);
  // A refresh may bring fewer accounts: the last one is then selected.
  const index = Math.min(selected, homes.length - 1);
  // Ignores positions outside the list: with two accounts, -1 and 2 change nothing, while 0 and 1
  // are taken.
  const select = (next: number) => {
    if (next >= 0 && next < homes.length) setSelected(next);
  };

  // The page key joins position and ledger id, so it stays unique even if a ledger is listed
  // twice, and a different ledger at the same position gets a fresh page. A null `onStatements` is
  // passed on as null, because a wrapping function would make the link appear.
  return (
    <View style={styles.column}>
      <Text style={[titleStyle, styles.title]} {...subheading}>
        {texts.my_rib}
      </Text>
      <LedgerTabBar homes={homes} index={index} onIndexChange={select} />
      <View style={styles.tabsGap} />
      <AccountDots count={homes.length} activeIndex={index} onSelect={select} />
      <Pager index={index} onIndexChange={select} testID="rib-pager">
        {homes.map(({ ledger }, position) => (
          <RibPage
            key={`${position}:${ledger.id}`}
            ledger={ledger}
            downloadProgress={downloadProgress}
            onDownload={() => onDownload(ledger.id)}
            onStatements={onStatements && (() => onStatements(ledger.id))}
            onCopied={onCopied}
          />
        ))}
      </Pager>
    </View>
  );
}

/**
 * The column fills the height it is given, so the pager has room below the title, the tabs and the
 * dots.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { marginBottom: 32, marginHorizontal: 16, marginTop: 16 },
  tabsGap: { height: 16 },
});
