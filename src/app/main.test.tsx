import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '@/app/main';
import { AnalyticsStandIn } from '@/platform/analytics';
import { FirebaseAppStandIn } from '@/platform/firebaseApp';
import { OrientationLockStandIn } from '@/platform/orientation';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('main', () => {
  it('shows the welcome screen on a device where no SDK can be set up', async () => {
    // Given a build without Firebase options the library takes, no orientation module and no
    // analytics SDK
    jest
      .spyOn(FirebaseAppStandIn.prototype, 'initialize')
      .mockRejectedValue(new Error("Missing or invalid FirebaseOptions property 'databaseURL'."));
    jest
      .spyOn(OrientationLockStandIn.prototype, 'lockPortraitUp')
      .mockRejectedValue(new Error('Current activity is no longer available'));
    jest.spyOn(AnalyticsStandIn.prototype, 'start').mockImplementation(() => {
      throw new Error('Adjust is not linked');
    });

    // When the app starts
    main();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Root />);

    // Then the splash leads on to the welcome screen instead of staying blank
    expect(await screen.findByText('Create an account', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
