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
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Platform } from 'react-native';

/** The app's font family: DM Sans, also under this name in the Android build (app.config.ts). */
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
 * The font family a style names for a weight, beside its `fontWeight`. The Android build
 * carries "DM" as one family with a face per weight (the expo-font plugin in app.config.ts), so
 * Android picks the face by weight. Elsewhere each weight is a face of its own, loaded at run
 * time: "DM" for 400, "DM-700" for 700.
 */
export function fontFaceFor(weight: FontWeight): string {
  if (Platform.OS === 'android' || weight === '400') return appFontFamily;
  return `${appFontFamily}-${weight}`;
}

/** The fonts to load at run time: the icon fonts, and the DM faces off Android. */
function runTimeFonts(): Record<string, number> {
  const icons = {
    ...(MaterialIcons.font as Record<string, number>),
    // The toolkit's own icons (back arrow, checkbox marks).
    ...(MaterialCommunityIcons.font as Record<string, number>),
  };
  if (Platform.OS === 'android') return icons;
  return {
    ...Object.fromEntries(
      (Object.keys(faces) as FontWeight[]).map((weight) => [fontFaceFor(weight), faces[weight]]),
    ),
    ...icons,
  };
}

/**
 * Loads the fonts the build does not carry; true once the first screen may be drawn. A failed
 * load also gives true: the texts then show in the system font instead of never showing.
 */
export function useAppFonts(): boolean {
  const [fontMap] = useState(runTimeFonts);
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
