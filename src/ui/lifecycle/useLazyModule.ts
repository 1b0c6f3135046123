import { useCallback, useState, useSyncExternalStore } from 'react';

import type { LazyModule } from '@/core/loading/LazyModule';
import { useAsyncEffect } from '@/core/state/useAsyncEffect';

interface LazyModuleLoad<T> {
  /** The module once it has arrived. */
  readonly module: T | undefined;
  /** The last load failed (no network); `retry` starts another. */
  readonly hasFailed: boolean;
  retry(): void;
}

/** Like `useLazyModule`, for owners that show a failed load and offer to try again. */
export function useLazyModuleLoad<T>(lazy: LazyModule<T>): LazyModuleLoad<T> {
  const subscribe = useCallback((onChange: () => void) => lazy.subscribe(onChange), [lazy]);
  const module = useSyncExternalStore(subscribe, () => lazy.current);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useAsyncEffect(
    async (signal) => {
      if (lazy.isLoaded) return;
      await lazy.load().catch(() => {
        if (!signal.aborted) setFailedAttempt(attempt);
      });
    },
    [lazy, attempt],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { module, hasFailed: module === undefined && failedAttempt === attempt, retry };
}

/**
 * The module once it has arrived, its load started when the component first shows; undefined
 * until then. A failed load leaves it undefined: the owner keeps showing its stand-in, and the
 * next component that shows tries again.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  return useLazyModuleLoad(lazy).module;
}
