/*
 * Covers how the app names and loads its fonts on each platform. The Android tests read the font
 * families built into the app and check that the hook leaves those faces alone; the web tests
 * switch the platform, then follow the loading in its two stages, before and after the hook
 * reports ready. The last test replaces the hook's font loader with a failing one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { androidFontFamilies } from '@/testing/androidFontFamilies';
import { appFontFamily, fontFaceFor, useAppFonts, type FontWeight } from '@/ui/theme/appFonts';
import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/useTextStyle';

// The real `useFonts` runs inside a mock, so fonts do load while a test can read its arguments or
// replace its result.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const weights: FontWeight[] = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];

describe('fonts on Android', () => {
  it('builds DM Sans into the app as one family "DM" with a face of every weight', () => {
    const families = androidFontFamilies();

    expect(families.map((f) => f.fontFamily)).toEqual([appFontFamily]);
    const faces = families[0].fontDefinitions;
    expect(faces.map((f) => String(f.weight))).toEqual(weights);
    for (const face of faces) {
      expect(face.style).toBe('normal');
      // The file of that weight, as the plugin will find it.
      expect(require.resolve(face.path)).toMatch(
        new RegExp(`/${face.weight}\\w+/DMSans_${face.weight}\\w+\\.ttf$`),
      );
    }
  });

  it('names the built-in family for every role of the theme', () => {
    const theme = AppTheme.light;
    for (const style of Object.values(theme.textTheme)) expect(style.fontFamily).toBe('DM');
    expect(theme.fonts.default.fontFamily).toBe('DM');
  });

  it('loads no DM face at run time, only the icon fonts', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));

    // The keys of the map last given to `useFonts` are family names; the prefix check catches "DM"
    // as well as "DM-700".
    const loading = Object.keys(jest.mocked(Font.useFonts).mock.calls.at(-1)?.[0] as object);
    expect(loading.filter((family) => family.startsWith(appFontFamily))).toEqual([]);
    expect(Font.isLoaded(appFontFamily)).toBe(false);
    expect(Font.isLoaded('material')).toBe(true);
  });
});

describe('fonts on the web', () => {
  // `fontFaceFor` and the loaders read `Platform.OS` on each call, so switching it here works
  // without importing the modules again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('names a face of its own for each weight, "DM" for the regular one', () => {
    expect(weights.map(fontFaceFor)).toEqual([
      'DM-100',
      'DM-200',
      'DM-300',
      'DM',
      'DM-500',
      'DM-600',
      'DM-700',
      'DM-800',
      'DM-900',
    ]);
    expect(textStyle(AppTheme.light, 'bodyMedium', { fontWeight: '700' })).toMatchObject({
      fontFamily: 'DM-700',
      fontWeight: '700',
    });
  });

  it('reports ready with the faces of the first screen, and loads the other weights behind it', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    // The welcome screen's slides, buttons and texts.
    for (const weight of ['400', '500', '600', '900'] as const) {
      // Ready is also true after a failed load, so each face is checked by itself.
      expect([weight, Font.isLoaded(fontFaceFor(weight))]).toEqual([weight, true]);
    }

    // The hook gives no signal for the later weights, which start loading only after a paint, so
    // the test polls for them.
    await waitFor(() => {
      for (const weight of weights) {
        expect([weight, Font.isLoaded(fontFaceFor(weight))]).toEqual([weight, true]);
      }
    });
    expect(Font.isLoaded('material')).toBe(true);
  });
});

it('lets the app start in the system font when the fonts cannot be loaded', () => {
  // This result stays in force for later calls until the mock is reset, so tests that need real
  // loading belong above.
  jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no font')]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
});
