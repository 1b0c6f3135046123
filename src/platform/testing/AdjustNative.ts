import { installNativeModule } from './nativeModules';

type Config = Record<string, unknown> & { appToken?: string; environment?: string };
type Event = Record<string, unknown> & { eventToken?: string };

/**
 * The Android module of react-native-adjust ("Adjust") over the Adjust SDK: the SDK starts only
 * with a config it takes (a 12-character app token, the sandbox or production environment),
 * drops events until it has started, and otherwise only logs what it refuses.
 */
export class AdjustNative {
  /** The config the SDK started with. */
  started: Config | null = null;
  readonly trackedEvents: Event[] = [];
  readonly lifecycle: ('pause' | 'resume')[] = [];

  readonly module = {
    initSdk: (config: Config) => {
      const tokenOk = typeof config.appToken === 'string' && config.appToken.length === 12;
      const environmentOk = config.environment === 'sandbox' || config.environment === 'production';
      // The SDK logs a config it refuses, or a second start, and goes on without it.
      if (tokenOk && environmentOk && !this.started) this.started = config;
    },
    trackEvent: (event: Event) => {
      if (!this.started || !event.eventToken) return;
      this.trackedEvents.push(event);
    },
    onPause: () => {
      this.lifecycle.push('pause');
    },
    onResume: () => {
      this.lifecycle.push('resume');
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('Adjust', this.module);
    return this;
  }
}
