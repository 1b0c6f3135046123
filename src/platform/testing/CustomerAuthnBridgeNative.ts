import { currentReactNative, installNativeModule } from './nativeModules';

type Answer = (args: Record<string, unknown> | null) => unknown;

/**
 * The app's own Android bridge to the strong-authentication SDK ("CustomerAuthnBridge"): answers
 * each method from a scripted handler (a throw is the SDK's failure), counts the JavaScript
 * listeners as React Native tells it, and sends SDK events under the event channel's name.
 */
export class CustomerAuthnBridgeNative {
  readonly calls: { method: string; args: Record<string, unknown> | null }[] = [];
  readonly listeners = new Map<string, number>();
  private readonly answers = new Map<string, Answer>();

  answer(method: string, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  readonly module = {
    invoke: async (method: string, args: Record<string, unknown> | null) => {
      this.calls.push({ method, args });
      const answer = this.answers.get(method);
      return answer ? answer(args) : null;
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
    installNativeModule('CustomerAuthnBridge', this.module);
    return this;
  }
}
