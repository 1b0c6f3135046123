import { GET_ID_BRIDGE_MODULE } from '@/platform/getId/types';

import { currentReactNative, installNativeModule } from './nativeModules';

/**
 * The app's own Android bridge to the identity-verification SDK ("OrvantaGetIdBridge"):
 * answers "invoke" as scripted (a throw is the SDK's failure), counts the JavaScript listeners
 * as React Native tells it, and sends SDK events under a channel's name.
 */
export class GetIdBridgeNative {
  readonly calls: { method: string; args: Record<string, string> }[] = [];
  readonly listeners = new Map<string, number>();
  private reply: (args: Record<string, string>) => unknown = () => true;

  answer(reply: (args: Record<string, string>) => unknown): this {
    this.reply = reply;
    return this;
  }

  readonly module = {
    invoke: async (method: string, args: Record<string, string>) => {
      this.calls.push({ method, args });
      return this.reply(args);
    },
    addListener: (eventName: string) => {
      this.listeners.set(eventName, (this.listeners.get(eventName) ?? 0) + 1);
    },
    removeListeners: (count: number) => {
      for (const [name, listening] of this.listeners) {
        this.listeners.set(name, Math.max(0, listening - count));
      }
    },
  };

  /** An event from the SDK, as the bridge sends it to JavaScript. */
  emit(eventName: string, event: unknown): void {
    currentReactNative().DeviceEventEmitter.emit(eventName, event);
  }

  /** Makes this the native module React Native finds. */
  install(): this {
    installNativeModule(GET_ID_BRIDGE_MODULE, this.module);
    return this;
  }

  /** A build without the SDK. */
  static uninstall(): void {
    delete (currentReactNative().NativeModules as Record<string, unknown>)[GET_ID_BRIDGE_MODULE];
  }
}
