/** A newer version of the app on its store listing. */
export interface AppUpdate {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** The listing's page, opened by "UPDATE NOW". */
  readonly storeUrl: string;
  /** The listing's notes on the new version, when it has them. */
  readonly releaseNotes: string | null;
  /** A mandatory update offers no "LATER". */
  readonly isMandatory: boolean;
}

/** Compares the installed version with the store listing. */
export interface UpdateChecker {
  /** The update the listing offers, or null when there is none or the listing cannot be read. */
  checkForUpdate(): Promise<AppUpdate | null>;
  /** Opens the listing; resolves once the store was asked to open. */
  openStore(update: AppUpdate): Promise<void>;
}

/** Where the update prompt keeps the time it was last shown: the plain key-value store. */
export interface UpdatePromptStore {
  /** Milliseconds since the epoch, or null when it was never shown. */
  readLastPromptTime(): Promise<number | null>;
  writeLastPromptTime(time: number): Promise<void>;
}
