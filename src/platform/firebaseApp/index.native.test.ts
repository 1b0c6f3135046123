import { FirebaseAppNative } from '@/platform/testing/FirebaseAppNative';

import type { FirebaseOptions } from './types';

const buildOptions: FirebaseOptions = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  appId: '1:12345678901:android:0123456789abcdef',
  messagingSenderId: '12345678901',
  projectId: 'orvanta-test',
  storageBucket: 'orvanta-test.appspot.com',
};

/** A fresh library over its native side, as at the launch of a build with or without google-services.json. */
function launch(googleServices?: Record<string, string>) {
  jest.resetModules();
  const native = new FirebaseAppNative();
  if (googleServices) native.withGoogleServicesApp(googleServices);
  native.install();
  const firebase = jest.requireActual<typeof import('@react-native-firebase/app')>(
    '@react-native-firebase/app',
  );
  const { createFirebaseAppSetup } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, firebase, setup: createFirebaseAppSetup() };
}

describe('Firebase app set-up on Android', () => {
  it('creates the default app from the build options when the build has no google-services.json', async () => {
    const { native, firebase, setup } = launch();

    await setup.initialize(buildOptions);

    expect(native.initializeCalls).toHaveLength(1);
    expect(native.initializeCalls[0].options).toEqual({ ...buildOptions, databaseURL: '' });
    expect(firebase.getApp().options).toMatchObject(buildOptions);
  });

  it('keeps the default app the native side made from google-services.json', async () => {
    const fromFile = { ...buildOptions, projectId: 'orvanta-prod', databaseURL: '' };
    const { native, firebase, setup } = launch(fromFile);

    await expect(setup.initialize(buildOptions)).resolves.toBeUndefined();

    expect(native.initializeCalls).toEqual([]);
    expect(firebase.getApp().options.projectId).toBe('orvanta-prod');
  });

  it.each(['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const)(
    'still fails on build options without %s, as the library turns them down',
    async (missing) => {
      const { native, setup } = launch();
      const options = { ...buildOptions, [missing]: undefined } as unknown as FirebaseOptions;

      await expect(setup.initialize(options)).rejects.toThrow(
        `Missing or invalid FirebaseOptions property '${missing}'.`,
      );
      expect(native.initializeCalls).toEqual([]);
    },
  );

  it('fails when the native SDK refuses the app, and leaves no half-made app behind', async () => {
    const { firebase, setup } = launch();

    await expect(setup.initialize({ ...buildOptions, appId: ' ' })).rejects.toThrow(
      'ApplicationId must be set.',
    );
    expect(firebase.getApps()).toEqual([]);
  });
});
