/*
 * Mounts the whole root with doubles for the system UI and the crash reporter, and with one route
 * whose page each test supplies. One test checks that the light theme wins on a dark device. The
 * other breaks a page while it renders and follows the error to the crash report, the error page
 * and back. The root draws nothing until its fonts are ready, so the first look-up in each test
 * waits with findByText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { App } from '@/app/App';
import { AppRouter } from '@/core/navigation/AppRouter';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { crashReporterProvider, systemUiProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { ProviderScope } from '@/core/state/ProviderScope';
import { CrashReporterDouble } from '@/testing/doubles/CrashReporterDouble';
import { SystemUiDouble } from '@/testing/doubles/SystemUiDouble';

// The device reports dark here, so a root that followed the device would make the probe print
// "dark".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

function ThemeProbe() {
  const theme = useTheme();
  return <Text>{`${theme.dark ? 'dark' : 'light'} ${theme.colors.background}`}</Text>;
}

let shouldThrow = true;
function Fragile() {
  const [broken, setBroken] = useState(false);
  // The press only sets state and the throw comes in the next render, because React's error
  // boundaries catch rendering errors but not those of event handlers.
  if (broken && shouldThrow) throw new Error('render failed');
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Break</Text>
    </Pressable>
  );
}

function renderApp(screenOfSplash: ComponentType<RouteScreenProps<'/splash'>>) {
  const systemUi = new SystemUiDouble();
  const crashReporter = new CrashReporterDouble();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(systemUiProvider, systemUi),
      overrideWithValue(crashReporterProvider, crashReporter),
    ],
  });
  const router = new AppRouter({
    initialLocation: '/splash',
    routes: [{ path: '/splash', screen: screenOfSplash }],
  });
  render(
    <ProviderScope container={container}>
      <App router={router} />
    </ProviderScope>,
  );
  return { systemUi, crashReporter };
}

describe('App', () => {
  it('draws the light theme with dark status-bar icons, also on a device in dark mode', async () => {
    const { systemUi } = renderApp(ThemeProbe);

    expect(await screen.findByText('light #FFFFFF')).toBeOnTheScreen();
    expect(systemUi.brightness).toBe('light');
  });

  it('records a rendering error once as fatal and keeps running, with a way back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReporter } = renderApp(Fragile);

    fireEvent.press(await screen.findByText('Break'));

    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(crashReporter.fatal).toHaveLength(1);
    expect(String(crashReporter.fatal[0]?.error)).toContain('render failed');
    shouldThrow = false;
    fireEvent.press(screen.getByText('Restart'));
    // The error page replaced the broken page, so Restart mounts a new one whose broken state
    // starts at false.
    expect(await screen.findByText('Break')).toBeOnTheScreen();
  });
});
