import { createProvider } from '@/core/state/Provider';
import { StateNotifier } from '@/core/state/StateNotifier';

/**
 * The number (international form) of the customer the session token was issued to; null before
 * the first sign-in of the run. Set together with the token; lives as long as the app.
 */
export const sessionPhoneProvider = createProvider(
  'sessionPhone',
  () => new StateNotifier<string | null>(null),
);
