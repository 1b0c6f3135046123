import { createContext, useContext } from 'react';

import type { AppRouter } from '@/core/navigation/AppRouter';

export const RouterContext = createContext<AppRouter | null>(null);

/** The app's router, for screens to move by path. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used below the RouterView');
  return router;
}
