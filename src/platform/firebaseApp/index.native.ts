import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppSetup } from './types';

export function createFirebaseAppSetup(): FirebaseAppSetup {
  return {
    async initialize(options) {
      // The native side already creates the default app from google-services.json when the
      // build carries it; only an app built without it needs the options here.
      if (getApps().length > 0) return;
      await initializeApp({ ...options });
    },
  };
}
