import { dirname, join } from 'node:path';

import { installNativeModule } from './nativeModules';

/** The file through which expo-navigation-bar reaches its native module. */
const navigationBarModuleFile = join(
  dirname(require.resolve('expo-navigation-bar/package.json')),
  'src/ExpoNavigationBar',
);

/**
 * The Android system bars as two native modules set them: React Native's status bar manager
 * ("StatusBarManager") and expo-navigation-bar ("ExpoNavigationBar"). Both take the colour of
 * the bar's content: "dark-content" / "dark" draw dark icons, anything else light ones.
 */
export class SystemBarsNative {
  statusBarIcons: 'dark' | 'light' | undefined;
  navigationBarButtons: 'dark' | 'light' | undefined;

  private readonly statusBarManager = {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setStyle: (style?: string | null) => {
      this.statusBarIcons = style === 'dark-content' ? 'dark' : 'light';
    },
    setColor: () => undefined,
    setTranslucent: () => undefined,
    setHidden: () => undefined,
  };

  private readonly navigationBar = {
    setStyle: async (style: string) => {
      // ExpoNavigationBar: "dark content -> light background".
      this.navigationBarButtons = style === 'dark' ? 'dark' : 'light';
    },
    setHidden: async () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Makes these the native modules the libraries find; before they are imported. */
  install(): this {
    installNativeModule('StatusBarManager', this.statusBarManager);
    // expo-navigation-bar ships a jest mock of its own, which jest-expo puts in front of the
    // Expo module host: the library's module file is replaced instead.
    const navigationBar = this.navigationBar;
    jest.doMock(navigationBarModuleFile, () => ({
      __esModule: true,
      default: navigationBar,
    }));
    return this;
  }
}
