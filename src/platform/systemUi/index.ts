import type { SystemUi } from './types';

/** A browser has no system bars. */
export function createSystemUi(): SystemUi {
  return { applyStyle: () => undefined };
}
