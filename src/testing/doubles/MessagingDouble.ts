import type { Messaging, NotificationPermission, PushMessage } from '@/platform/messaging/types';

/**
 * Scripted messaging: a permission answer, a token or none, and foreground messages delivered
 * on demand. Counts the permission requests.
 */
export class MessagingDouble implements Messaging {
  token: string | null;
  permission: NotificationPermission;
  /** Makes the next permission request fail with this error. */
  permissionError: Error | null = null;
  permissionRequests = 0;
  private listeners: ((message: PushMessage) => void)[] = [];

  constructor(options: { token?: string | null; permission?: NotificationPermission } = {}) {
    this.token = options.token ?? null;
    this.permission = options.permission ?? 'granted';
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    const error = this.permissionError;
    this.permissionError = null;
    if (error) throw error;
    return this.permission;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** Delivers a foreground message, as the messaging service would. */
  deliver(message: Partial<PushMessage> = {}): void {
    const full: PushMessage = { messageId: null, data: {}, title: null, body: null, ...message };
    for (const listener of this.listeners) listener(full);
  }
}
