/*
 * Returns a title ref at once and, after mounting, asks the platform whether a screen reader is
 * on; if so, it waits for the next paint before reading the ref.
 */
import { useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { useAsyncEffect } from '@/core/state/useAsyncEffect';
import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';
import type { UseScreenReaderStart } from '@/ui/a11y/types';
import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';

/** Without a screen reader nothing moves. */
export const useScreenReaderStart: UseScreenReaderStart = <T = View>() => {
  const title = useRef<T>(null);
  useAsyncEffect(async (signal) => {
    const isOn = await AccessibilityInfo.isScreenReaderEnabled();
    // An abort during the wait must end here: a listener added to an already aborted signal is
    // never called.
    if (!isOn || signal.aborted) return;
    const cancel = afterNextPaint(() =>
      moveScreenReaderTo(title.current as unknown as View | null),
    );
    signal.addEventListener('abort', cancel);
  }, []);
  return title;
};
