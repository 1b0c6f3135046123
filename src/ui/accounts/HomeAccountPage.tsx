import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Home } from '@/domain/accounts/models/Home';
import { useAppTexts } from '@/l10n/useAppTexts';
import { TransactionsCard } from '@/ui/accounts/TransactionsCard';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface HomeAccountPageProps {
  home: Home;
  /** Pull-to-refresh; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  onMakeTransfer: () => void;
  onSeeAll: () => void;
  /** The transactions card's text for an account without transactions. */
  emptyTransactionsText?: string;
}

/** One account's page: "Make a transfer" and its transactions, pulled down to refresh. */
export function HomeAccountPage({
  home,
  onRefresh,
  onMakeTransfer,
  onSeeAll,
  emptyTransactionsText,
}: HomeAccountPageProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const tileTextStyle = useTextStyle('bodyMedium', { fontWeight: '600' });
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // A page gone meanwhile ignores the update.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID={`account-page-${home.ledger.id}`}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        onPress={onMakeTransfer}
        style={[styles.tile, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        <MaterialIcons name="send" size={30} color={theme.colors.onSurface} />
        <View style={styles.tileGap} />
        <Text style={tileTextStyle}>{texts.make_payement}</Text>
      </Pressable>
      <View style={styles.gap} />
      <TransactionsCard
        transactions={home.transactions}
        onSeeAll={onSeeAll}
        emptyText={emptyTransactionsText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Grows to the page's height so that a short page can still be pulled.
  content: { flexGrow: 1, padding: 8 },
  gap: { height: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 24 },
  tileGap: { width: 24 },
});
