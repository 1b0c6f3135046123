import { Children, isValidElement, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from '@/ui/widgets/pager/PagerProps';

/** Longer than the browser's smooth scroll over one page. */
const SMOOTH_SCROLL_MS = 800;
/** Time for the scroll event of a scroll without animation. */
const JUMP_MS = 100;

/**
 * Full-width pages swiped sideways. Off a device it is a paging scroll view; the device uses
 * the platform's pager.
 */
export function Pager({
  index,
  onIndexChange,
  onPageScroll,
  scrollEnabled = true,
  children,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  /** The page the scroll view rests on. */
  const shownPage = useRef(index);
  /** The page a scroll started here is heading to; scroll events on the way are not swipes. */
  const target = useRef<number | null>(null);
  const latestIndex = useRef(index);
  /**
   * False while the pager has no width (its tab is hidden): the browser then drops the scroll
   * offset, and the scroll it reports meanwhile is no swipe.
   */
  const isLaidOut = useRef(true);

  const pageScrolled = useRef(onPageScroll);
  useEffect(() => {
    pageScrolled.current = onPageScroll;
  });
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(finishTimer.current), []);

  /**
   * Scrolls to `page` and waits for it there. The browser may drop a smooth scroll as it begins
   * (a layout change snaps the pages back), and a scroll to where the view already is reports
   * nothing: a move not reported in time is finished at once and taken as arrived.
   */
  const moveTo = (page: number, pageWidth: number, animated: boolean) => {
    target.current = page;
    scroll.current?.scrollTo({ x: page * pageWidth, animated });
    clearTimeout(finishTimer.current);
    finishTimer.current = setTimeout(
      () => {
        if (target.current !== page) return;
        scroll.current?.scrollTo({ x: page * pageWidth, animated: false });
        target.current = null;
        shownPage.current = page;
        pageScrolled.current?.(page);
      },
      animated ? SMOOTH_SCROLL_MS : JUMP_MS,
    );
  };

  useEffect(() => {
    latestIndex.current = index;
    if (shownPage.current === index) return;
    // A field of the page being left keeps neither the focus nor the keyboard.
    Keyboard.dismiss();
    moveTo(index, width, true);
  }, [index, width]);

  const settle = (x: number) => {
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    shownPage.current = page;
    if (page !== latestIndex.current) {
      latestIndex.current = page;
      onIndexChange(page);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isLaidOut.current) return;
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0) onPageScroll?.(x / width);
    settle(x);
  };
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
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: index * width, y: 0 }}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured === 0) {
          isLaidOut.current = false;
          return;
        }
        const wasHidden = !isLaidOut.current;
        isLaidOut.current = true;
        if (measured !== width) {
          setWidth(measured);
          shownPage.current = -1;
        } else if (wasHidden) {
          // Shown again: put the pages back where they were.
          moveTo(latestIndex.current, measured, false);
        }
      }}
      // Reachable from the keyboard, whose arrows then scroll it.
      focusable
      style={styles.fill}
      testID={testID}
    >
      {Children.toArray(children).map((child, position) => (
        // As high as the pager, like the platform's pages, so a page can keep its buttons low.
        <View
          key={isValidElement(child) && child.key !== null ? child.key : position}
          style={[styles.fill, { width }]}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
