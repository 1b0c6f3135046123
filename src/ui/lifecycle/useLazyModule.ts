import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { LazyModule } from '@/core/loading/LazyModule';

/**
 * The module once it has arrived, its load started when the component first shows; undefined
 * until then. A failed load leaves it undefined: the owner keeps showing its stand-in, and the
 * next component that shows tries again.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  const subscribe = useCallback((onChange: () => void) => lazy.subscribe(onChange), [lazy]);
  const current = useSyncExternalStore(subscribe, () => lazy.current);
  useEffect(() => {
    if (!lazy.isLoaded) lazy.load().catch(() => undefined);
  }, [lazy]);
  return current;
}
