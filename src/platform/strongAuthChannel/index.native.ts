import { NativeEventEmitter, NativeModules } from 'react-native';

import { MissingPluginError, STRONG_AUTH_EVENT_CHANNEL, type StrongAuthChannel } from './types';

/**
 * Our own bridge module in the Android build: `invoke(method, args)` returns a promise of the
 * decoded answer, and SDK events are emitted under the event channel's name.
 */
interface CustomerAuthnBridge {
  invoke(method: string, args: Record<string, unknown> | null): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export function createStrongAuthChannel(): StrongAuthChannel {
  const bridge = NativeModules.CustomerAuthnBridge as CustomerAuthnBridge | undefined;
  const emitter = bridge ? new NativeEventEmitter(bridge) : undefined;
  return {
    invoke(method, args) {
      if (!bridge) return Promise.reject(new MissingPluginError(method));
      return bridge.invoke(method, args ?? null);
    },
    listen(listener) {
      const subscription = emitter?.addListener(STRONG_AUTH_EVENT_CHANNEL, listener);
      return () => subscription?.remove();
    },
  };
}
