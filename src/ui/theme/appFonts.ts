import {
  DMSans_100Thin,
  DMSans_200ExtraLight,
  DMSans_300Light,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
  DMSans_800ExtraBold,
  DMSans_900Black,
} from '@expo-google-fonts/dm-sans';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';
import {
  iconFontsBeforeFirstScreen,
  loadIconFontsAfterFirstScreen,
} from '@/ui/theme/iconFontLoading';

/** The app's font family. Each weight is its own registered face, named after the family. */
export const appFontFamily = 'DM';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const faces: Record<FontWeight, number> = {
  '100': DMSans_100Thin,
  '200': DMSans_200ExtraLight,
  '300': DMSans_300Light,
  '400': DMSans_400Regular,
  '500': DMSans_500Medium,
  '600': DMSans_600SemiBold,
  '700': DMSans_700Bold,
  '800': DMSans_800ExtraBold,
  '900': DMSans_900Black,
};

/**
 * The registered face of the family for a weight: "DM" for 400, "DM-700" for 700. Android does
 * not pick a weight out of faces loaded at run time, so every style names its face.
 */
export function fontFaceFor(weight: FontWeight): string {
  return weight === '400' ? appFontFamily : `${appFontFamily}-${weight}`;
}

const fontMap: Record<string, number> = {
  ...Object.fromEntries(
    (Object.keys(faces) as FontWeight[]).map((weight) => [fontFaceFor(weight), faces[weight]]),
  ),
  ...iconFontsBeforeFirstScreen,
};

/**
 * Starts loading what `useAppFonts` waits for, ahead of the first render; `useAppFonts` then
 * finds the faces on their way or loaded. A failure here is left to `useAppFonts`, which tries
 * again.
 */
export function startLoadingAppFonts(): void {
  loadAsync(fontMap).catch(() => undefined);
}

/**
 * Loads the DM faces (and on the device the icon fonts); true once the first screen may be
 * drawn. A failed load also gives true: the texts then show in the system font instead of never
 * showing. The fonts the first screen does without are loaded after it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  const isReady = loaded || error !== null;
  useEffect(() => (isReady ? afterNextPaint(loadIconFontsAfterFirstScreen) : undefined), [isReady]);
  return isReady;
}
