import { installNativeModule } from './nativeModules';

const DEFAULT_APP = '[DEFAULT]';

type Options = Record<string, unknown>;
interface AppConfig {
  readonly name: string;
  readonly automaticDataCollectionEnabled?: boolean;
  readonly automaticResourceManagement?: boolean;
}

/**
 * The Android side of @react-native-firebase/app ("NativeRNFBTurboApp"): the apps the native
 * Firebase SDK holds, the one made from google-services.json at launch included. The library's
 * own JavaScript runs over it, so its checks of the options are the real ones.
 */
export class FirebaseAppNative {
  /** Native apps by name. */
  readonly apps = new Map<string, { options: Options; appConfig: AppConfig }>();
  /** Every `initializeApp` that reached the native side. */
  readonly initializeCalls: { options: Options; appConfig: AppConfig }[] = [];

  /** A build with google-services.json: the native SDK has made the default app at launch. */
  withGoogleServicesApp(options: Options): this {
    this.apps.set(DEFAULT_APP, {
      options,
      appConfig: {
        name: DEFAULT_APP,
        automaticDataCollectionEnabled: true,
        automaticResourceManagement: false,
      },
    });
    return this;
  }

  readonly module = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [...this.apps.values()],
      FIREBASE_RAW_JSON: '{}',
    }),
    initializeApp: async (options: Options, appConfig: AppConfig) => {
      this.initializeCalls.push({ options, appConfig });
      // As FirebaseOptions.Builder#build and FirebaseApp.initializeApp throw.
      if (typeof options.appId !== 'string' || options.appId.trim() === '') {
        throw new Error('ApplicationId must be set.');
      }
      if (this.apps.has(appConfig.name)) {
        throw new Error(`FirebaseApp name ${appConfig.name} already exists!`);
      }
      this.apps.set(appConfig.name, { options, appConfig });
      return { options, appConfig };
    },
    deleteApp: async (name: string) => {
      this.apps.delete(name);
    },
    setAutomaticDataCollectionEnabled: () => undefined,
    setAutomaticResourceManagementEnabled: () => undefined,
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    eventsGetListeners: async () => ({}),
    eventsPing: async () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('NativeRNFBTurboApp', this.module);
    return this;
  }
}
