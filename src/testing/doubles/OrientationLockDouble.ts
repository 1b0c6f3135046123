import type { OrientationLock } from '@/platform/orientation/types';

/** Remembers whether the lock was asked for. */
export class OrientationLockDouble implements OrientationLock {
  locked = false;

  constructor(private readonly journal?: string[]) {}

  async lockPortraitUp(): Promise<void> {
    this.journal?.push('orientation.lockPortraitUp');
    this.locked = true;
  }
}
