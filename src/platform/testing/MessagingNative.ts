import { currentReactNative, installNativeModule } from './nativeModules';

/** A message as the Android side serialises it for JavaScript; data values are always text. */
export interface NativeRemoteMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly data?: Record<string, string>;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly sentTime?: number;
  readonly ttl?: number;
}

/**
 * The Android side of @react-native-firebase/messaging ("NativeRNFBTurboMessaging"): the
 * device's push token, or the reason it has none, and foreground messages sent to JavaScript
 * the way the native side sends them.
 */
export class MessagingNative {
  /** The token FirebaseMessaging#getToken answers, or the error its task fails with. */
  token: string | Error = 'fcm-token-1';
  readonly tokenRequests: { appName: string; senderId: string }[] = [];

  readonly module = {
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isNotificationDelegationEnabled: false,
    }),
    getToken: async (appName: string, senderId: string) => {
      this.tokenRequests.push({ appName, senderId });
      if (this.token instanceof Error) throw this.token;
      return this.token;
    },
    deleteToken: async () => undefined,
    getInitialNotification: async () => null,
    getIsHeadless: async () => false,
    setAutoInitEnabled: async () => undefined,
    hasPermission: async () => 1,
    requestPermission: async () => 1,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** A message arriving while the app is in the foreground. */
  deliver(message: NativeRemoteMessage): void {
    currentReactNative().DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
  }

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('NativeRNFBTurboMessaging', this.module);
    return this;
  }
}
