import type { OrientationLock } from './types';

/** A browser page cannot lock its orientation outside full screen; the web build is sized as a phone. */
export function createOrientationLock(): OrientationLock {
  return { lockPortraitUp: async () => undefined };
}
