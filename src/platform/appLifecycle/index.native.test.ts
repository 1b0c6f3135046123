import { AppStateNative } from '@/platform/testing/AppStateNative';

import type { AppLifecycleState } from './types';

// React Native's own AppState, over its Android module, instead of the preset's mock.
jest.unmock('react-native/Libraries/AppState/AppState');

/** A fresh launch: AppState looks its native module up once, on import. */
function launch() {
  jest.resetModules();
  const native = new AppStateNative().install();
  const { createAppLifecycle } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, lifecycle: createAppLifecycle() };
}

describe('app lifecycle on Android', () => {
  it('reports going to the background as paused and coming back as resumed, until unsubscribed', () => {
    const { native, lifecycle } = launch();
    const states: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => states.push(state));

    native.moveTo('background');
    native.moveTo('active');
    native.moveTo('unknown');
    unsubscribe();
    native.moveTo('background');

    expect(states).toEqual(['paused', 'resumed']);
  });
});
