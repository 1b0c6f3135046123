import { useCallback, useSyncExternalStore } from 'react';

import type { Listenable } from '@/core/state/ChangeNotifier';

/** What `read` gives of a listenable; the caller re-renders whenever that changes. */
export function useListenable<T>(listenable: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => listenable.subscribe(onChange),
    [listenable],
  );
  return useSyncExternalStore(subscribe, read, read);
}
