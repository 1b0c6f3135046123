import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '@/app/main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// A build without Firebase options the library takes, no orientation module and no analytics SDK.
jest.mock('@/platform/firebaseApp', () => ({
  createFirebaseAppSetup: () => ({
    initialize: () =>
      Promise.reject(new Error("Missing or invalid FirebaseOptions property 'databaseURL'.")),
  }),
}));
jest.mock('@/platform/orientation', () => ({
  createOrientationLock: () => ({
    lockPortraitUp: () => Promise.reject(new Error('Current activity is no longer available')),
  }),
}));
jest.mock('@/platform/analytics', () => ({
  createAnalytics: () => ({
    start: () => {
      throw new Error('Adjust is not linked');
    },
    trackEvent: () => undefined,
    onPause: () => undefined,
    onResume: () => undefined,
  }),
}));

describe('main', () => {
  it('shows the welcome screen on a device where no SDK can be set up', async () => {
    // Given a device where every set-up fails (the modules mocked above)
    // When the app starts
    main();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Root />);

    // Then the splash leads on to the welcome screen instead of staying blank
    expect(await screen.findByText('Create an account', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
