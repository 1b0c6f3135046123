/** A push message received while the app is in the foreground. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The data payload; nested values as JSON text. */
  readonly data: Readonly<Record<string, string>>;
  readonly title: string | null;
  readonly body: string | null;
}

export type NotificationPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

/** Cloud messaging: the notification permission, foreground messages and the push token. */
export interface Messaging {
  /** Asks to show notifications with alert, badge and sound (nothing provisional or critical). */
  requestPermission(): Promise<NotificationPermission>;
  /** Calls `listener` with each foreground message; the returned function unsubscribes. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
}
