// A file per weight: the package's index brings in the italics too, which the app never draws.
import { DMSans_100Thin } from '@expo-google-fonts/dm-sans/100Thin';
import { DMSans_200ExtraLight } from '@expo-google-fonts/dm-sans/200ExtraLight';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';
import {
  iconFontsBeforeFirstScreen,
  loadIconFontsAfterFirstScreen,
} from '@/ui/theme/iconFontLoading';

/** The app's font family: DM Sans, also under this name in the Android build (app.config.ts). */
export const appFontFamily = 'DM';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

// Loaded at run time off Android only; the Android bundle resolves these files to nothing
// (metro.config.js), since the app package carries the faces.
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
 * The font family a style names for a weight, beside its `fontWeight`. The Android build
 * carries "DM" as one family with a face per weight (the expo-font plugin in app.config.ts), so
 * Android picks the face by weight. Elsewhere each weight is a face of its own, loaded at run
 * time: "DM" for 400, "DM-700" for 700.
 */
export function fontFaceFor(weight: FontWeight): string {
  if (Platform.OS === 'android' || weight === '400') return appFontFamily;
  return `${appFontFamily}-${weight}`;
}

/** The weights the first screen draws with: its slides (900, 600), buttons (500, 600) and text. */
const firstScreenWeights: readonly FontWeight[] = ['400', '500', '600', '900'];

function facesOf(weights: readonly FontWeight[]): Record<string, number> {
  return Object.fromEntries(weights.map((weight) => [fontFaceFor(weight), faces[weight]]));
}

/**
 * The fonts loaded at run time before the first screen: the DM faces the first screen draws
 * with, off Android (the Android build carries every face), and the icon fonts where they come
 * before the first screen.
 */
function runTimeFonts(): Record<string, number> {
  if (Platform.OS === 'android') return iconFontsBeforeFirstScreen;
  return { ...facesOf(firstScreenWeights), ...iconFontsBeforeFirstScreen };
}

/** The faces of the other weights, loaded behind the first screen (none on Android). */
function loadFacesAfterFirstScreen(): void {
  if (Platform.OS === 'android') return;
  const later = (Object.keys(faces) as FontWeight[]).filter((w) => !firstScreenWeights.includes(w));
  loadAsync(facesOf(later)).catch(() => undefined);
}

/**
 * Starts loading what `useAppFonts` waits for, ahead of the first render; `useAppFonts` then
 * finds the faces on their way or loaded. A failure here is left to `useAppFonts`, which tries
 * again.
 */
export function startLoadingAppFonts(): void {
  loadAsync(runTimeFonts()).catch(() => undefined);
}

/**
 * Loads the fonts the build does not carry; true once the first screen may be drawn. A failed
 * load also gives true: the texts then show in the system font instead of never showing. The
 * fonts the first screen does without are loaded after it.
 */
export function useAppFonts(): boolean {
  const [fontMap] = useState(runTimeFonts);
  const [loaded, error] = useFonts(fontMap);
  const isReady = loaded || error !== null;
  useEffect(
    () =>
      isReady
        ? afterNextPaint(() => {
            loadFacesAfterFirstScreen();
            loadIconFontsAfterFirstScreen();
          })
        : undefined,
    [isReady],
  );
  return isReady;
}
