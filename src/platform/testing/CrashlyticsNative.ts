import { installNativeModule } from './nativeModules';

/** An error as the library hands it to the native side: its message and parsed stack frames. */
export interface NativeErrorReport {
  readonly message: string;
  readonly isUnhandledRejection: boolean;
  readonly frames: readonly unknown[];
}

/**
 * The Android side of @react-native-firebase/crashlytics ("NativeRNFBTurboCrashlytics"), with
 * the settings of a release build: collection on, JavaScript crashes turned into reports, and
 * the library's handler handing errors on to the one it replaced. Keeps what would be sent.
 */
export class CrashlyticsNative {
  readonly logs: string[] = [];
  readonly attributes = new Map<string, string>();
  readonly recorded: NativeErrorReport[] = [];
  /** Reports sent as a native crash (the app would end). */
  readonly crashes: NativeErrorReport[] = [];

  readonly module = {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    log: (message: string) => {
      this.logs.push(message);
    },
    logPromise: async (message: string) => {
      this.logs.push(message);
    },
    setAttribute: async (name: string, value: string) => {
      this.attributes.set(name, value);
      return null;
    },
    setAttributes: async (attributes: Record<string, string>) => {
      for (const [name, value] of Object.entries(attributes)) this.attributes.set(name, value);
      return null;
    },
    setUserId: async () => null,
    recordErrorPromise: async (report: NativeErrorReport) => {
      this.recorded.push(report);
    },
    crashWithStackPromise: async (report: NativeErrorReport) => {
      this.crashes.push(report);
    },
    crash: () => undefined,
    setCrashlyticsCollectionEnabled: async () => null,
    checkForUnsentReports: async () => false,
    deleteUnsentReports: async () => undefined,
    didCrashOnPreviousExecution: async () => false,
    sendUnsentReports: () => undefined,
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('NativeRNFBTurboCrashlytics', this.module);
    return this;
  }
}
