import { useState } from 'react';

import { appInfoProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { useAsyncEffect } from '@/core/state/useAsyncEffect';

/** The app's version name once the platform gave it; null until then and when it gives none. */
export function useAppVersion(): string | null {
  const appInfo = useProvider(appInfoProvider);
  const [version, setVersion] = useState<string | null>(null);
  useAsyncEffect(
    async (signal) => {
      const name = await appInfo.versionName().catch(() => null);
      if (!signal.aborted && name !== null) setVersion(name);
    },
    [appInfo],
  );
  return version;
}
