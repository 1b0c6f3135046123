import { installNativeModule } from './nativeModules';

/**
 * React Native's Android intent module ("IntentAndroid"), behind `Linking`: an address opens
 * when an installed app handles its scheme, else the call fails as Android's does.
 */
export class IntentAndroidNative {
  /** Schemes some installed app handles. */
  readonly handledSchemes = new Set(['https', 'http', 'tel', 'mailto', 'market']);
  readonly opened: string[] = [];

  readonly module = {
    openURL: async (url: string) => {
      if (!url) throw new Error(`Invalid URL: ${url}`);
      const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
      if (!this.handledSchemes.has(scheme)) {
        throw new Error(
          `Could not open URL '${url}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`,
        );
      }
      this.opened.push(url);
      return true;
    },
    canOpenURL: async (url: string) => this.handledSchemes.has(url.split(':')[0]),
    getInitialURL: async () => null,
    openSettings: async () => undefined,
    sendIntent: async () => undefined,
  };

  /** Makes this the native module `Linking` finds; before `Linking` is first used. */
  install(): this {
    installNativeModule('IntentAndroid', this.module);
    return this;
  }
}
