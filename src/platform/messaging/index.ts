import type { Messaging } from './types';

/** The web build has no push messages: no token, and no message ever arrives. */
export function createMessaging(): Messaging {
  return {
    requestPermission: async () => 'denied',
    onForegroundMessage: () => () => undefined,
    getToken: async () => null,
  };
}
