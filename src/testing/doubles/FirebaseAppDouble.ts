/*
 * Stores the latest options in memory and starts no Firebase app.
 */
import type { FirebaseAppSetup, FirebaseOptions } from '@/platform/firebaseApp/types';

/** Remembers the options it was given. */
export class FirebaseAppDouble implements FirebaseAppSetup {
  options: FirebaseOptions | undefined;

  constructor(private readonly journal?: string[]) {}

  async initialize(options: FirebaseOptions): Promise<void> {
    // Logged during the call itself, whether or not the caller awaits.
    this.journal?.push('firebase.initialize');
    this.options = options;
  }
}
