import { useEffect, type ReactNode } from 'react';

import { analyticsProvider, appLifecycleProvider } from '@/core/platformProviders';
import { useContainer } from '@/core/state/ProviderScope';
import type { Analytics } from '@/platform/analytics/types';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';

/** Background → the analytics SDK's pause; foreground → its resume; other states: nothing. */
export function forwardLifecycleToAdjust(analytics: Analytics, state: AppLifecycleState): void {
  try {
    if (state === 'paused') analytics.onPause();
    else if (state === 'resumed') analytics.onResume();
  } catch {
    // Analytics failures never reach the customer.
  }
}

/**
 * Wraps every page once, for the whole app. It is the app's lifecycle observer for analytics:
 * going to the background pauses the SDK and coming back resumes it.
 */
export function SessionExpiryGuard({ children }: { children: ReactNode }) {
  const container = useContainer();

  useEffect(() => {
    const analytics = container.read(analyticsProvider);
    return container
      .read(appLifecycleProvider)
      .subscribe((state) => forwardLifecycleToAdjust(analytics, state));
  }, [container]);

  return children;
}
