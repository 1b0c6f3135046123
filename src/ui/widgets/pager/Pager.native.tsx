import { Children, isValidElement, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from '@/ui/widgets/pager/PagerProps';

/** Full-width pages swiped sideways, on the platform's own pager. */
export function Pager({
  index,
  onIndexChange,
  onPageScroll,
  scrollEnabled = true,
  children,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  /** The page the native pager is on, or is heading to. */
  const selected = useRef(index);

  useEffect(() => {
    if (selected.current === index) return;
    selected.current = index;
    // A field of the page being left keeps neither the focus nor the keyboard.
    Keyboard.dismiss();
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event) =>
        onPageScroll?.(event.nativeEvent.position + event.nativeEvent.offset)
      }
      onPageSelected={(event) => {
        const page = event.nativeEvent.position;
        if (page === selected.current) return;
        selected.current = page;
        onIndexChange(page);
      }}
      testID={testID}
    >
      {Children.toArray(children).map((child, position) => (
        <View
          key={isValidElement(child) && child.key !== null ? child.key : position}
          style={styles.fill}
          collapsable={false}
        >
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
