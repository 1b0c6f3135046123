import { lockAsync, OrientationLock as Lock } from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export function createOrientationLock(): OrientationLock {
  return { lockPortraitUp: () => lockAsync(Lock.PORTRAIT_UP) };
}
