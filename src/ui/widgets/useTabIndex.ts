import { useCallback, useSyncExternalStore } from 'react';

import type { TabController } from '@/ui/widgets/TabController';

/** The controller's index; the caller re-renders whenever it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const index = useCallback(() => controller.index, [controller]);
  return useSyncExternalStore(subscribe, index, index);
}

/** Selects a tab of the controller; indexes outside its tabs are ignored. */
export function selectTab(controller: TabController, index: number): void {
  if (index >= 0 && index < controller.length) controller.index = index;
}
