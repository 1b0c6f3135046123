import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageController } from '@/features/welcome/components/PageController';

export interface SlidePagerProps {
  controller: PageController;
  /** One child per page, each as wide as the pager. */
  children: ReactNode[];
}

/** A horizontal pager swiped freely between pages, on the platform's own pager. */
export function SlidePager({ controller, children }: SlidePagerProps) {
  return (
    <PagerView
      style={styles.fill}
      initialPage={Math.round(controller.page)}
      onPageScroll={(event) => {
        controller.setPage(event.nativeEvent.position + event.nativeEvent.offset);
      }}
      testID="slide-pager"
    >
      {children.map((child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
