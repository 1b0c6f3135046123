import { useState } from 'react';

import { useProviderState } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import type { Home } from '@/domain/accounts/models/Home';

/**
 * The customer's homes as the accounts controller holds them now, for a form that works on
 * them. A full reload empties the list until its answer: meanwhile the last homes loaded serve.
 */
export function useHomes(): readonly Home[] {
  const homes = useProviderState(homeControllerProvider, (state) => state.homes);
  const [lastLoaded, setLastLoaded] = useState(homes);
  if (homes.length > 0 && homes !== lastLoaded) setLastLoaded(homes);
  return homes.length > 0 ? homes : lastLoaded;
}
