import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  GET_ID_BRIDGE_MODULE,
  GET_ID_EVENT_CHANNEL,
  LAUNCH_GET_ID,
  type GetIdChannel,
} from './types';

/**
 * Our own bridge module in the Android build, speaking the method channel: `invoke(method,
 * args)` returns a promise of the answer, and SDK events are emitted under the event channel's
 * name.
 */
interface GetIdBridge {
  invoke(method: string, args: Record<string, string>): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// Looked up on each use, not once at start-up: a build without the SDK simply has no module.
function bridge(): GetIdBridge | null {
  return (NativeModules[GET_ID_BRIDGE_MODULE] as GetIdBridge | null | undefined) ?? null;
}

export function createGetIdChannel(): GetIdChannel {
  return {
    async launchGetID({ apiURL, token, flowName, externalId }) {
      const module = bridge();
      if (!module) return false;
      try {
        const answer = await module.invoke(LAUNCH_GET_ID, { apiURL, token, flowName, externalId });
        return answer === true;
      } catch {
        return false;
      }
    },
    listen(listener) {
      const module = bridge();
      // Without the module the emitter still hears events sent under the channel's name.
      const emitter = new NativeEventEmitter(module ?? undefined);
      const subscription = emitter.addListener(GET_ID_EVENT_CHANNEL, listener);
      return () => subscription.remove();
    },
  };
}
