import { useEffect, useRef } from 'react';

import { appLifecycleProvider } from '@/core/platformProviders';
import { useContainer } from '@/core/state/ProviderScope';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';

/**
 * Calls `onChange` with each change of the app's lifecycle ("resumed" back in the foreground,
 * "paused" in the background, "inactive") while the calling component is mounted. The latest
 * handler is used; unmounting removes the registration.
 */
export function useAppLifecycleObserver(onChange: (state: AppLifecycleState) => void): void {
  const container = useContainer();
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(
    () => container.read(appLifecycleProvider).subscribe((state) => handler.current(state)),
    [container],
  );
}
