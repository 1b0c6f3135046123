export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Sets up the default Firebase app before anything else uses Firebase. */
export interface FirebaseAppSetup {
  initialize(options: FirebaseOptions): Promise<void>;
}
