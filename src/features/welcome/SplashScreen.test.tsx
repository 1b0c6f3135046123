/*
 * Checks where the splash screen leads for each state of the secure store: empty, holding a
 * readable sign-in, or holding a damaged one. Each test renders a small route table over an
 * in-memory store, lets the redirect run, then looks at the page it ends on.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteDefinition, RouteScreenProps } from '@/core/navigation/RouteTable';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { LocalStorage, localStorageProvider } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { SplashScreen } from '@/features/welcome/SplashScreen';
import { MemorySecureStorage } from '@/testing/doubles/MemorySecureStorage';
import { renderRoutes } from '@/testing/renderRoutes';

/**
 * Prints the phone number it was handed, so the test sees that the stored record travelled with
 * the navigation.
 */
function CodeStep({ extra }: RouteScreenProps<'/signin/code'>) {
  return <Text>{`Code step for ${extra.phoneNumber}`}</Text>;
}

/**
 * The parents matter: going to /signin/code puts / and /signin beneath it on the stack.
 */
const routes: RouteDefinition[] = [
  { path: '/splash', screen: SplashScreen },
  { path: '/', screen: () => <Text>Welcome</Text> },
  { path: '/signin', parent: '/', screen: () => <Text>Phone step</Text> },
  { path: '/signin/code', parent: '/signin', screen: CodeStep },
];

function startWith(stored: string | null) {
  const secureStore = new MemorySecureStorage();
  // Null leaves the store empty, as on a first start; other text goes in raw, so it may be
  // malformed.
  if (stored !== null) secureStore.entries.set('local_user', stored);
  const container = new ProviderContainer({
    overrides: [overrideWithValue(localStorageProvider, new LocalStorage(secureStore))],
  });
  return renderRoutes(routes, '/splash', container);
}

describe('SplashScreen', () => {
  it('leads a first start to the welcome screen, leaving no splash behind', async () => {
    const { stack } = startWith(null);
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(stack()).toEqual(['/']);
  });

  it('leads a remembered sign-in to its secret code, above the phone step and the welcome', async () => {
    const record = new LocalUser({
      username: 'Camille',
      phoneNumber: '+33612345678',
      pwd: '123456',
    });
    const { stack } = startWith(JSON.stringify(record.toJson()));
    expect(await screen.findByText('Code step for +33612345678')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', '/signin', '/signin/code']);
  });

  // Text that is not JSON, a record without phone number and password, and an array. Whether the
  // read fails or yields null, the screen goes to the welcome page.
  it.each([['not json'], ['{"username":"Camille"}'], ['[]']])(
    'leads an unreadable record %p to the welcome screen',
    async (stored) => {
      startWith(stored);
      expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    },
  );
});
