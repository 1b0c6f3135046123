import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUi } from './types';

export function createSystemUi(): SystemUi {
  return {
    applyStyle(brightness) {
      // Edge to edge, the status bar is always transparent; only its icons' colour is ours.
      setStatusBarStyle(brightness === 'light' ? 'dark' : 'light');
      // Both styles name the colour of the bar's content: "light" draws light buttons (on
      // Android's dark scrim where the system adds one), whatever the theme.
      NavigationBar.setStyle('light');
    },
  };
}
