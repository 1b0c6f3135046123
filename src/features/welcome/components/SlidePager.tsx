import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageController } from '@/features/welcome/components/PageController';

export interface SlidePagerProps {
  controller: PageController;
  /** One child per page, each as wide as the pager. */
  children: ReactNode[];
}

/**
 * A horizontal pager swiped freely between pages. Off a device it is a paging scroll view;
 * the device uses the platform's pager.
 */
export function SlidePager({ controller, children }: SlidePagerProps) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: controller.page * width, y: 0 }}
        onScroll={(event) => {
          if (width > 0) controller.setPage(event.nativeEvent.contentOffset.x / width);
        }}
        testID="slide-pager"
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
