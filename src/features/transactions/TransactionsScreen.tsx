/*
 * Shows one ledger's history as a list that grows page by page, or a spinner, an error view or a
 * short text when there are no rows. An effect requests the first page after a delay and the
 * list's end requests the later ones, both through the controller, whose state picks the body. A
 * failed page also arrives as an event, which shows the snack bar and sets a hold on the list's
 * end. That hold is a ref shared by the event listener, the layout effect, the scroll handler and
 * restart; without it a failing page could be requested over and over.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useController } from '@/core/state/ProviderScope';
import type { Transaction } from '@/domain/accounts/models/Transaction';
import { transactionsControllerProvider } from '@/features/transactions/TransactionsController';
import { hasFirstPageFailed } from '@/features/transactions/TransactionsState';
import { useAppTexts } from '@/l10n/useAppTexts';
import { TransactionTile } from '@/ui/accounts/TransactionTile';
import { useTimers } from '@/ui/lifecycle/useTimers';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * Wait between mounting and the first request. The spinner covers it, as the state starts with
 * isLoading true.
 */
const FIRST_LOAD_DELAY_MS = 100;
/** How close to the bottom (in viewport heights) a scroll counts as reaching the end. */
const END_THRESHOLD = 0.05;

/** "/transactions": every transaction of one ledger, paged in as the customer scrolls. */
export function TransactionsScreen({ extra: ledgerId }: RouteScreenProps<'/transactions'>) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const timers = useTimers();
  const errorSnack = useSnackBar();
  // After a failed page the list calls its end again by itself whenever its content moves; the
  // page is asked for again once the customer has scrolled away from the end and back, once a
  // page came in since, or on "Restart".
  const endHeld = useRef(false);
  // The hold is a ref because nothing drawn depends on it, and the handlers must see the new value
  // without waiting for a render.
  const [state, controller] = useController(transactionsControllerProvider, (event) => {
    if (!(event instanceof ErrorEvent)) return;
    endHeld.current = true;
    errorSnack.show(texts.errorOccurred);
  });
  // Before the list lays the new page out and calls its end.
  useLayoutEffect(() => {
    // Runs only when a page came in, as a failed one leaves currentPage unchanged and so keeps the
    // hold.
    endHeld.current = false;
  }, [state.currentPage]);
  const loadMore = () => void controller.loadMore(ledgerId);
  // Goes around onEndReached, so the hold cannot block it. If the page fails again, the event sets
  // the hold once more.
  const restart = () => {
    endHeld.current = false;
    loadMore();
  };
  const onEndReached = () => {
    if (!endHeld.current) loadMore();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With content of 2000 and a viewport of 800 the limit is 40: an offset of 600 leaves 600 and
    // lifts the hold, while 1170 leaves 30 and keeps it.
    const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distanceFromEnd > END_THRESHOLD * layoutMeasurement.height) endHeld.current = false;
  };

  // What timers.after returns becomes the effect's cleanup, which React runs when the ledger
  // changes or the screen unmounts.
  useEffect(
    () => timers.after(FIRST_LOAD_DELAY_MS, () => void controller.loadMore(ledgerId)),
    [timers, controller, ledgerId],
  );

  // The spinner needs an empty list, so a later page loads with the rows still in view. A restart
  // shows it too, since isLoading turns true again while there are no rows. "No transactions" is
  // left for a page 0 that came back empty.
  let body;
  if (state.isLoading && state.transactions.length === 0) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (hasFirstPageFailed(state)) {
    body = <ErrorView message={texts.errorOccurred} onRestart={restart} />;
  } else {
    body = (
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
        {state.transactions.length === 0 ? (
          <NoTransactions text={texts.aucuneTransactionTrouve} />
        ) : (
          <FlatList
            data={state.transactions}
            keyExtractor={keyOf}
            renderItem={renderTransaction}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={state.isLoading ? PageProgress : null}
            onEndReached={onEndReached}
            onScroll={onScroll}
            onEndReachedThreshold={END_THRESHOLD}
            testID="transaction-list"
          />
        )}
      </View>
    );
  }

  // The snack bar sits outside the body, so an error can be shown with the rows as well as with
  // the error view.
  return (
    <View style={styles.screen}>
      <TitleAppBar title={texts.transactions} />
      {body}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * Kept at module level, like renderTransaction and Gap, so that the list gets the same functions
 * at each render. The ids must be unique within the history, as the list uses them as keys.
 */
const keyOf = (transaction: Transaction) => transaction.id;

const renderTransaction = ({ item }: { item: Transaction }) => (
  <TransactionTile transaction={item} />
);

function Gap() {
  return <View style={styles.gap} />;
}

/** The last item while a page loads. */
function PageProgress() {
  return (
    <View style={styles.progress}>
      <ProgressBar indeterminate accessibilityLabel="loading-more" />
    </View>
  );
}

function NoTransactions({ text }: { text: string }) {
  const style = useTextStyle('bodyMedium');
  return (
    <View style={styles.centre}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/**
 * progress repeats the 24 of gap because FlatList puts separators between items only, not before
 * the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, margin: 16, padding: 16, borderRadius: 16 },
  gap: { height: 24 },
  progress: { paddingTop: 24 },
});
