import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App } from '@/app/App';
import { startUp } from '@/app/startUp';
import { buildSettings } from '@/core/buildSettings';
import type { AppRouter } from '@/core/navigation/AppRouter';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { ProviderScope } from '@/core/state/ProviderScope';

/**
 * The entry point: prepares the platform, then runs the app inside the provider container. The
 * root component is registered at once (the platform asks for it as soon as the bundle has run)
 * and shows the app when the start-up steps are done.
 */
export function main(): void {
  const container = new ProviderContainer();
  let built: AppRouter | null = null;
  const started = startUp(container, buildSettings).then((router) => (built = router));
  registerRootComponent(function Root() {
    // In a browser the steps are done before the first render, which then shows the app at once
    // instead of a frame later.
    const [router, setRouter] = useState<AppRouter | null>(() => built);
    useEffect(() => {
      if (!router) void started.then(setRouter);
    }, [router]);
    return router ? (
      <ProviderScope container={container}>
        <App router={router} />
      </ProviderScope>
    ) : null;
  });
}
