import { createProvider } from '@/core/state/Provider';
import { StateNotifier } from '@/core/state/StateNotifier';

/**
 * True once a request met a 401 while a session token was set; the session-expired dialog sets
 * it back to false. Lives as long as the app.
 */
export const sessionExpiredProvider = createProvider(
  'sessionExpired',
  () => new StateNotifier(false),
);
