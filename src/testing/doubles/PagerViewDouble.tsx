import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface PageEvent<T> {
  readonly nativeEvent: T;
}

interface PagerViewDoubleProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PageEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PageEvent<{ position: number }>) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * react-native-pager-view as a device runs it, for component tests: `setPage` moves the pages,
 * reporting a position halfway and then the page it settles on (position of the page on the
 * left, and how far the next one has come in), and selects that page. Every page stays
 * mounted, as in the library. `pageScroll` and `pageSelected` can also be fired by hand.
 *
 *     jest.mock('react-native-pager-view', () => require('@/testing/doubles/PagerViewDouble').pagerViewModule);
 */
export class PagerViewDouble extends Component<PagerViewDoubleProps> {
  private page = this.props.initialPage ?? 0;

  setPage(target: number): void {
    const from = this.page;
    if (target === from) return;
    this.page = target;
    this.props.onPageScroll?.({ nativeEvent: { position: Math.min(from, target), offset: 0.5 } });
    this.props.onPageScroll?.({ nativeEvent: { position: target, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: target } });
  }

  setPageWithoutAnimation(target: number): void {
    if (target === this.page) return;
    this.page = target;
    this.props.onPageScroll?.({ nativeEvent: { position: target, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: target } });
  }

  render() {
    const { children, testID, onPageScroll, onPageSelected } = this.props;
    return (
      <View testID={testID} {...{ onPageScroll, onPageSelected }}>
        {children}
      </View>
    );
  }
}

export const pagerViewModule = { __esModule: true, default: PagerViewDouble };
