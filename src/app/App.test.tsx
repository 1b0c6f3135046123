import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { App } from '@/app/App';
import { systemUiProvider } from '@/app/platformProviders';
import { AppRouter } from '@/app/router/AppRouter';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { ProviderScope } from '@/core/state/ProviderScope';
import { SystemUiStandIn } from '@/platform/systemUi';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

function ThemeProbe() {
  const theme = useTheme();
  return <Text>{`${theme.dark ? 'dark' : 'light'} ${theme.colors.background}`}</Text>;
}

describe('App', () => {
  it('draws the light theme with dark status-bar icons, also on a device in dark mode', async () => {
    const systemUi = new SystemUiStandIn();
    const container = new ProviderContainer({
      overrides: [overrideWithValue(systemUiProvider, systemUi)],
    });
    const router = new AppRouter({
      initialLocation: '/splash',
      routes: [{ path: '/splash', screen: ThemeProbe }],
    });

    render(
      <ProviderScope container={container}>
        <App router={router} />
      </ProviderScope>,
    );

    expect(await screen.findByText('light #FFFFFF')).toBeOnTheScreen();
    expect(systemUi.brightness).toBe('light');
  });
});
