import { useEffect, type ReactNode } from 'react';

import { analyticsProvider, appLifecycleProvider } from '@/app/platformProviders';
import { useContainer } from '@/core/state/ProviderScope';

/**
 * Wraps every page once, for the whole app. It is the app's lifecycle observer for analytics:
 * going to the background pauses the SDK and coming back resumes it.
 */
export function SessionExpiryGuard({ children }: { children: ReactNode }) {
  const container = useContainer();

  useEffect(() => {
    const analytics = container.read(analyticsProvider);
    return container.read(appLifecycleProvider).subscribe((state) => {
      try {
        if (state === 'paused') analytics.onPause();
        else if (state === 'resumed') analytics.onResume();
      } catch {
        // Analytics failures never reach the customer.
      }
    });
  }, [container]);

  return children;
}
