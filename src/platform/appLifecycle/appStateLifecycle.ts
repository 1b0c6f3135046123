/*
 * Turns react-native's AppState changes into the app's own lifecycle states for a listener, until
 * the returned function is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

const states: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/** The lifecycle as react-native reports it (on the web: the page's visibility). */
export function createAppStateLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => {
        // Statuses without an entry, such as "unknown", give undefined and are dropped.
        const state = states[status];
        if (state) listener(state);
      });
      return () => subscription.remove();
    },
  };
}
