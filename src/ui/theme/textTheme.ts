/*
 * Turns a colour scheme into a frozen table with one text style per role. The role list is the
 * source of both the TextRole type and the loop in buildTextTheme, which takes size, weight and
 * spacing from the app's geometry, the family from fontFaceFor, the line height from lineHeightFor
 * and the colour from the scheme. Family names are settled when the table is built, for the
 * platform of that moment.
 */
import type { ColorScheme } from '@/ui/theme/AppColorScheme';
import { fontFaceFor, type FontWeight } from '@/ui/theme/appFonts';

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/**
 * Derived from the list, so adding a role there makes the compiler ask for its geometry as well.
 */
export type TextRole = (typeof textRoles)[number];

/** A text style of the theme, in "DM": `fontFamily` is what `fontFaceFor` names for `fontWeight`. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
  /**
   * In the same unit as fontSize, not a multiple of it.
   */
  readonly lineHeight: number;
  readonly color: string;
}

export type TextTheme = { readonly [R in TextRole]: AppTextStyle };

/**
 * The part of a style that depends on neither the colour scheme nor the platform.
 */
interface Geometry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

/** Sizes, weights and letter spacings of the 2018 Material type scale (English-like scripts). */
const englishLike2018: { readonly [R in TextRole]: Geometry } = {
  displayLarge: { fontSize: 96, fontWeight: '300', letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: '300', letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: '400', letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: '400', letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: '400', letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: '400', letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5 },
};

/** The app's one style of its own: a smaller, semi-bold large headline. */
const appGeometry: { readonly [R in TextRole]: Geometry } = {
  ...englishLike2018,
  headlineLarge: { ...englishLike2018.headlineLarge, fontSize: 30, fontWeight: '600' },
};

/** DM Sans' own line height (ascent 992 + descent 310 per 1000 units). */
const naturalLineHeight = 1.302;

/**
 * Rounds to one decimal: size 14 gives 18.228, so 18.2.
 */
export function lineHeightFor(fontSize: number): number {
  return Math.round(fontSize * naturalLineHeight * 10) / 10;
}

/**
 * Brings any accepted form of weight to one of the nine names that fontFaceFor and the face table
 * know. The two words are handled first because Number() cannot read them.
 */
export function normalizeFontWeight(weight: FontWeight | 'normal' | 'bold' | number): FontWeight {
  if (weight === 'normal') return '400';
  if (weight === 'bold') return '700';
  // Rounds to the nearest hundred, then clamps: 650 becomes 700, 40 rounds to 0 and is raised to
  // 100, and 1000 is lowered to 900.
  const value = Math.min(900, Math.max(100, Math.round(Number(weight) / 100) * 100));
  return String(value) as FontWeight;
}

/** The text theme of a colour scheme: family "DM", every role coloured onSurface. */
export function buildTextTheme(scheme: ColorScheme): TextTheme {
  const styles = textRoles.map((role): [TextRole, AppTextStyle] => {
    const { fontSize, fontWeight, letterSpacing } = appGeometry[role];
    return [
      role,
      Object.freeze({
        fontFamily: fontFaceFor(fontWeight),
        fontSize,
        fontWeight,
        letterSpacing,
        lineHeight: lineHeightFor(fontSize),
        color: scheme.onSurface,
      }),
    ];
  });
  // Freezing is shallow, so the table is frozen here and each style above. The cast holds because
  // the entries were mapped from the full role list.
  return Object.freeze(Object.fromEntries(styles) as Record<TextRole, AppTextStyle>);
}
