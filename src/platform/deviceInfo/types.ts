/** What the platform says about the device; each entry null when it gives none. */
export interface DeviceDescription {
  /** On Android the build identifier (Build.ID). */
  readonly id: string | null;
  readonly model: string | null;
  readonly brand: string | null;
}

/** Device and app information, asked from the platform once and then served from memory. */
export interface DeviceInfo {
  device(): Promise<DeviceDescription>;
  /** The app's version name ("2.1.0"), or null when the platform gives none. */
  appVersion(): Promise<string | null>;
}
