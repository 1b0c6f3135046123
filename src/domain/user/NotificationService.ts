import { messagingProvider } from '@/core/platformProviders';
import { EventStream } from '@/core/state/EventStream';
import { createProvider } from '@/core/state/Provider';
import type { Unsubscribe } from '@/core/state/Unsubscribe';
import type { Messaging, PushMessage } from '@/platform/messaging/types';

/** The listening side of the foreground push messages. */
export interface PushMessageStream {
  listen(listener: (message: PushMessage) => void): Unsubscribe;
}

/**
 * Push notifications on top of cloud messaging. Only foreground messages are handled; they go
 * to a broadcast stream without buffer, so a message nobody listens to is lost.
 */
export class NotificationService {
  private readonly controller = new EventStream<PushMessage>();
  private initialized = false;

  constructor(private readonly messaging: Messaging) {}

  /**
   * Asks the notification permission and subscribes to foreground messages, once per run. The
   * permission's answer is not read: the service goes on either way.
   */
  async init(): Promise<void> {
    if (this.initialized) return;
    // Before anything is awaited, so that a second call meanwhile returns at once.
    this.initialized = true;
    await this.messaging.requestPermission();
    this.messaging.onForegroundMessage((message) => this.onForegroundMessage(message));
  }

  get messages(): PushMessageStream {
    return this.controller;
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  onForegroundMessage(message: PushMessage): void {
    this.controller.emit(message);
  }
}

/** The one `NotificationService`, over the platform's messaging; alive as long as the app. */
export const notificationServiceProvider = createProvider(
  'notificationService',
  (ref) => new NotificationService(ref.read(messagingProvider)),
);
