import { useEffect, useRef } from 'react';

import type { StateNotifier } from '@/core/state/StateNotifier';

/**
 * Calls `listener` with the state before and after each change of the notifier, while the
 * calling component is mounted. The latest listener is used without subscribing again.
 */
export function useStateChanges<S>(
  notifier: StateNotifier<S>,
  listener: (previous: S, next: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = notifier.state;
    return notifier.subscribe(() => {
      const before = previous;
      previous = notifier.state;
      latest.current(before, previous);
    });
  }, [notifier]);
}
