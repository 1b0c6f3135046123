export interface OrientationLock {
  /** Keeps the screen in portrait, upright only. */
  lockPortraitUp(): Promise<void>;
}
