import Constants from 'expo-constants';

export interface AndroidFontFamily {
  readonly fontFamily: string;
  readonly fontDefinitions: readonly { path: string; weight: number; style?: string }[];
}

/** The font families the expo-font plugin builds into the Android app (app.config.ts). */
export function androidFontFamilies(): AndroidFontFamily[] {
  const plugins = Constants.expoConfig?.plugins ?? [];
  const plugin = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  const options = (plugin as [string, { android?: { fonts?: AndroidFontFamily[] } }])[1];
  return options.android?.fonts ?? [];
}
