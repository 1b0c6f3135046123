import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppSetup } from './types';

const DEFAULT_APP = '[DEFAULT]';

export function createFirebaseAppSetup(): FirebaseAppSetup {
  return {
    async initialize(options) {
      // The native side already creates the default app from google-services.json when the
      // build carries it; only an app built without it needs the options here.
      if (getApps().some((app) => app.name === DEFAULT_APP)) return;
      // The library turns down options without a database address, although it is only used by
      // the Realtime Database, which this app does not have: an empty one stands for none.
      await initializeApp({ ...options, databaseURL: '' });
    },
  };
}
