/*
 * Checks that the theme's brightness reaches the native bars as the right icon colours, with a
 * substitute in place of the native side. Each case starts from its own launch.
 */
import { SystemBarsNative } from '@/platform/testing/SystemBarsNative';

/** A fresh launch: the libraries look their native modules up once, on import. */
function launch() {
  // Reset and install come before the require, because libraries loaded earlier would miss the
  // substitute.
  jest.resetModules();
  const bars = new SystemBarsNative().install();
  const { createSystemUi } = jest.requireActual<typeof import('./index.native')>('./index.native');
  return { bars, systemUi: createSystemUi() };
}

describe('system UI on Android', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'draws the status-bar icons for a %s theme in %s, the navigation bar buttons light',
    (brightness, statusBarIcons) => {
      const { bars, systemUi } = launch();

      systemUi.applyStyle(brightness);

      expect(bars.statusBarIcons).toBe(statusBarIcons);
      expect(bars.navigationBarButtons).toBe('light');
    },
  );
});
