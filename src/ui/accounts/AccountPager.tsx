import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Home } from '@/core/accounts/models/Home';
import { selectTab, useTabIndex } from '@/ui/widgets/useTabIndex';
import type { TabController } from '@/ui/widgets/TabController';

export interface AccountPagerProps {
  homes: readonly Home[];
  controller: TabController;
  renderPage: (home: Home, position: number) => ReactNode;
}

/**
 * One full-width page per home, swiped sideways. A swipe selects the controller's tab, and a
 * tab selected elsewhere (a card, a dot) scrolls its page into view.
 */
export function AccountPager({ homes, controller, renderPage }: AccountPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const index = useTabIndex(controller);
  const scroll = useRef<ScrollView>(null);
  /** The page the scroll view rests on. */
  const shownPage = useRef(0);
  /** The page a scroll started here is heading to; scroll events on the way are not swipes. */
  const target = useRef<number | null>(null);

  useEffect(() => {
    if (shownPage.current === index) return;
    target.current = index;
    scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const settle = (x: number) => {
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    shownPage.current = page;
    if (page !== controller.index) selectTab(controller, page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A swipe that ends the scroll overrides a scroll that was on its way elsewhere.
    target.current = null;
    settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) {
          setWidth(measured);
          shownPage.current = -1;
        }
      }}
      style={styles.pager}
      testID="account-pager"
    >
      {homes.map((home, position) => (
        <View key={`${position}:${home.ledger.id}`} style={{ width }}>
          {renderPage(home, position)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
