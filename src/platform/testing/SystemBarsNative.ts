import { installExpoModule, installNativeModule } from './nativeModules';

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
    installExpoModule('ExpoNavigationBar', this.navigationBar);
    return this;
  }
}
