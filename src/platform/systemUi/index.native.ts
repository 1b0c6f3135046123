import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export function createSystemUi(): SystemUi {
  return {
    applyStyle(brightness) {
      // Edge to edge, the status bar is always transparent; only its icons' colour is ours.
      setStatusBarStyle(brightness === 'light' ? 'dark' : 'light');
      NavigationBar.setStyle('dark');
    },
  };
}
