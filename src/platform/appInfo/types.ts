/** The platform's package information. */
export interface AppInfo {
  /** The app's version name, e.g. 2.1.0; null when the platform gives none. */
  versionName(): Promise<string | null>;
}
