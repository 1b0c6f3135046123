/** What the platform says about the device; each entry null when it gives none. */
export interface DeviceDescription {
  /** On Android the build identifier (Build.ID). */
  readonly id: string | null;
  readonly model: string | null;
  readonly brand: string | null;
}

/** The device's description, asked from the platform once and then served from memory. */
export interface DeviceInfo {
  device(): Promise<DeviceDescription>;
}
