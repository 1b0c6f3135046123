/*
 * Drives the analytics adapter through the real react-native-adjust package down to a fake native
 * module, and checks what arrives there. Each case calls launch for its own module registry and
 * its own fake, so nothing recorded in one case shows up in another.
 */
import { AdjustNative } from '@/platform/testing/AdjustNative';

import type { AnalyticsConfig } from './types';

/** A fresh launch: the library reads its native module once, on import. */
function launch() {
  // The order matters: the registry is cleared first, then the fake is installed, and only then is
  // the adapter required, because the library picks up its native module while being imported.
  jest.resetModules();
  const native = new AdjustNative().install();
  const { createAnalytics } = jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, analytics: createAnalytics() };
}

const production: AnalyticsConfig = {
  appToken: 'abcdefghijkl',
  environment: 'production',
  logLevel: 'verbose',
};

describe('analytics on Android', () => {
  it('starts the SDK with the app token, the production environment and verbose logs', () => {
    const { native, analytics } = launch();

    analytics.start(production);

    expect(native.started).toMatchObject({
      appToken: 'abcdefghijkl',
      environment: 'production',
      logLevel: 'VERBOSE',
    });
  });

  it.each([
    [{ environment: 'sandbox', logLevel: 'info' }, 'sandbox', 'INFO'],
    [{ environment: 'production', logLevel: 'warn' }, 'production', 'WARN'],
    [{ environment: 'production', logLevel: 'error' }, 'production', 'ERROR'],
    [{ environment: 'production', logLevel: 'suppress' }, 'production', 'SUPPRESS'],
  ] as const)('passes %o on as the SDK names it', (settings, environment, logLevel) => {
    // The row's settings are spread over the production configuration, so the app token stays the
    // same and the two varied fields are compared.
    const { native, analytics } = launch();

    analytics.start({ ...production, ...settings });

    expect(native.started).toMatchObject({ environment, logLevel });
  });

  it('sends an event by its token alone, once the SDK has started', () => {
    const { native, analytics } = launch();
    // The adapter keeps no queue and passes this event straight on; the expected list holds
    // "addrc1" alone, so "early1" is neither recorded nor sent later.
    analytics.trackEvent('early1');
    analytics.start(production);

    analytics.trackEvent('addrc1');

    expect(native.trackedEvents).toEqual([
      expect.objectContaining({
        eventToken: 'addrc1',
        callbackParameters: [],
        partnerParameters: [],
      }),
    ]);
  });

  it('forwards pause and resume to the native SDK', () => {
    const { native, analytics } = launch();

    analytics.onPause();
    analytics.onResume();

    expect(native.lifecycle).toEqual(['pause', 'resume']);
  });
});
