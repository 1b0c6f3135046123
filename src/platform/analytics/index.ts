import type { Analytics } from './types';

/** The web build sends no analytics. */
export function createAnalytics(): Analytics {
  return {
    start: () => undefined,
    trackEvent: () => undefined,
    onPause: () => undefined,
    onResume: () => undefined,
  };
}
