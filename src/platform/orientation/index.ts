import type { OrientationLock } from './types';

/** A browser page cannot lock its orientation outside full screen; the web build is sized as a phone. */
export class OrientationLockStandIn implements OrientationLock {
  locked = false;

  constructor(private readonly journal?: string[]) {}

  async lockPortraitUp(): Promise<void> {
    this.journal?.push('orientation.lockPortraitUp');
    this.locked = true;
  }
}

export function createOrientationLock(): OrientationLock {
  return new OrientationLockStandIn();
}
