import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';
import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';

/**
 * A ref for a screen's title, where a screen reader starts once the screen is shown; without a
 * screen reader nothing moves.
 */
export function useScreenReaderStart<T = View>() {
  const title = useRef<T>(null);
  useEffect(() => {
    let isMounted = true;
    let cancel: (() => void) | undefined;
    void AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
      if (isOn && isMounted)
        cancel = afterNextPaint(() => moveScreenReaderTo(title.current as unknown as View | null));
    });
    return () => {
      isMounted = false;
      cancel?.();
    };
  }, []);
  return title;
}
