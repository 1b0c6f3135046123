import type { FirebaseAppSetup, FirebaseOptions } from './types';

/** No Firebase off the device: remembers the options it was given. */
export class FirebaseAppStandIn implements FirebaseAppSetup {
  options: FirebaseOptions | undefined;

  constructor(private readonly journal?: string[]) {}

  async initialize(options: FirebaseOptions): Promise<void> {
    this.journal?.push('firebase.initialize');
    this.options = options;
  }
}

export function createFirebaseAppSetup(): FirebaseAppSetup {
  return new FirebaseAppStandIn();
}
