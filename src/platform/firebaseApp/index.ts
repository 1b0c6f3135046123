import type { FirebaseAppSetup } from './types';

/** No Firebase off the device. */
export function createFirebaseAppSetup(): FirebaseAppSetup {
  return { initialize: async () => undefined };
}
