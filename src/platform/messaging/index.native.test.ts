import { FirebaseAppNative } from '@/platform/testing/FirebaseAppNative';
import { MessagingNative } from '@/platform/testing/MessagingNative';
import { currentReactNative } from '@/platform/testing/nativeModules';
import { PermissionsAndroidNative } from '@/platform/testing/PermissionsAndroidNative';

import type { PushMessage } from './types';

// The library imports this file through its package exports, where jest, unlike Metro, adds no
// platform extension: point it at the Android file, as the Android bundle has it.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModule.android'),
);

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** A fresh launch on an Android of the given SDK level, with Firebase up or not. */
function launch({ sdk = 34, firebase = true }: { sdk?: number; firebase?: boolean } = {}) {
  jest.resetModules();
  const app = new FirebaseAppNative();
  if (firebase)
    app.withGoogleServicesApp({ appId: '1:1:android:1', messagingSenderId: '12345678901' });
  app.install();
  const native = new MessagingNative().install();
  const permissions = new PermissionsAndroidNative().install();
  jest.spyOn(currentReactNative().Platform, 'Version', 'get').mockReturnValue(sdk);
  const { createMessaging } = jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, permissions, messaging: createMessaging() };
}

describe('messaging on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)(
    'asks Android 13 and later for the notification permission: %s gives %s',
    async (answer, permission) => {
      const { permissions, messaging } = launch({ sdk: 33 });
      permissions.answer(POST_NOTIFICATIONS, answer);

      await expect(messaging.requestPermission()).resolves.toBe(permission);
      expect(permissions.requests).toEqual([POST_NOTIFICATIONS]);
    },
  );

  it('needs no runtime permission below Android 13, where notifications are allowed', async () => {
    const { permissions, messaging } = launch({ sdk: 32 });

    await expect(messaging.requestPermission()).resolves.toBe('granted');
    expect(permissions.requests).toEqual([]);
  });

  it.each([
    ['the device token', 'fcm-token-7', 'fcm-token-7'],
    ['no token for an empty one', '', null],
  ])('gives %s', async (_, token, expected) => {
    const { native, messaging } = launch();
    native.token = token;

    await expect(messaging.getToken()).resolves.toBe(expected);
    expect(native.tokenRequests).toEqual([{ appName: '[DEFAULT]', senderId: '12345678901' }]);
  });

  it('fails the token request as the native side does without the messaging service', async () => {
    const { native, messaging } = launch();
    native.token = new Error('SERVICE_NOT_AVAILABLE');

    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands on foreground messages until unsubscribed', () => {
    const { native, messaging } = launch();
    const received: PushMessage[] = [];
    const unsubscribe = messaging.onForegroundMessage((message) => received.push(message));

    native.deliver({
      messageId: '0:1700000000000000%abc',
      from: '12345678901',
      data: { kind: 'kyc', status: 'VALIDATED' },
      notification: { title: 'Verification', body: 'Your identity is verified' },
    });
    native.deliver({ messageId: 'data-only', data: {} });
    unsubscribe();
    native.deliver({ messageId: 'after' });

    expect(received).toEqual([
      {
        messageId: '0:1700000000000000%abc',
        data: { kind: 'kyc', status: 'VALIDATED' },
        title: 'Verification',
        body: 'Your identity is verified',
      },
      { messageId: 'data-only', data: {}, title: null, body: null },
    ]);
  });

  it('fails every call while Firebase is not set up', async () => {
    const { messaging } = launch({ firebase: false });

    await expect(messaging.getToken()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    expect(() => messaging.onForegroundMessage(() => undefined)).toThrow('No Firebase App');
  });
});
