import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';
import type { UseScreenReaderStart } from '@/ui/a11y/types';
import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';

/**
 * A ref for a screen's title, which takes the focus once the screen is shown, so that a screen
 * reader starts there, unless the focus already sits on something in sight (a field the screen
 * focused itself). The focus left on the previous screen's button, now hidden, moves.
 */
export const useScreenReaderStart: UseScreenReaderStart = <T = View>() => {
  const title = useRef<T>(null);
  useEffect(
    () =>
      afterNextPaint(() => {
        const active = document.activeElement as HTMLElement | null;
        const isInSight =
          active !== null &&
          active !== document.body &&
          active.offsetParent !== null &&
          active.closest('[aria-hidden="true"], [inert]') === null;
        if (!isInSight) moveScreenReaderTo(title.current as unknown as View | null);
      }),
    [],
  );
  return title;
};
