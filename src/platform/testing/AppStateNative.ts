import { currentReactNative, installNativeModule } from './nativeModules';

/**
 * React Native's Android app-state module ("AppState"): "active" when the activity resumes,
 * "background" when it pauses, sent as "appStateDidChange" events.
 */
export class AppStateNative {
  constructor(private state: string = 'active') {}

  readonly module = {
    getConstants: () => ({ initialAppState: this.state }),
    getCurrentAppState: (success: (data: { app_state: string }) => void) =>
      success({ app_state: this.state }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** The activity moves to `state`, and the module tells JavaScript. */
  moveTo(state: string): void {
    this.state = state;
    currentReactNative().DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  }

  /** Makes this the native module AppState finds; before AppState is first used. */
  install(): this {
    installNativeModule('AppState', this.module);
    return this;
  }
}
