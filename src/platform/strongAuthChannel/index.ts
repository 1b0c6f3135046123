import type { StrongAuthChannel } from './types';

/** What the stand-in reports as the SDK's information. */
export const sandboxSdkInfo = Object.freeze({
  sdkVersion: 'sandbox',
  channelId: 'sandbox-channel',
  endpointId: 'sandbox-endpoint',
  transaktVersion: 'sandbox',
});

/** Without the SDK (the web build): every call succeeds with nothing, and no event comes. */
export function createStrongAuthChannel(): StrongAuthChannel {
  return {
    async invoke(method) {
      return method === 'getSdkInfo' ? { ...sandboxSdkInfo } : null;
    },
    listen: () => () => undefined,
  };
}
