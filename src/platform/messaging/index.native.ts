import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Messaging, NotificationPermission, PushMessage } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId ?? null,
    data,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
  };
}

/** Firebase Cloud Messaging of the default Firebase app. */
export function createMessaging(): Messaging {
  const messaging = () => getMessaging();
  return {
    async requestPermission(): Promise<NotificationPermission> {
      // Firebase's own request only asks on iOS; Android 13 and later need the runtime permission.
      if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
      }
      const status = await requestPermission(messaging(), {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      });
      if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
      if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
      if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
      return 'denied';
    },
    onForegroundMessage(listener) {
      return onMessage(messaging(), (message) => listener(toPushMessage(message)));
    },
    async getToken() {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    },
  };
}
