import { useMemo } from 'react';

import type { FontWeight } from '@/ui/theme/appFonts';
import { fontFaceFor } from '@/ui/theme/appFonts';
import { useAppTheme, type AppThemeData } from '@/ui/theme/AppTheme';
import {
  lineHeightFor,
  normalizeFontWeight,
  type AppTextStyle,
  type TextRole,
} from '@/ui/theme/textTheme';

/** What a component may change on a theme style: "bodyMedium at weight 700". */
interface TextStyleOverrides {
  readonly fontWeight?: FontWeight | 'normal' | 'bold';
  readonly fontSize?: number;
  readonly color?: string;
}

/**
 * The theme's style of a role with some fields replaced. A new weight also picks its face; a
 * new size keeps the font's own line height.
 */
export function textStyle(
  theme: AppThemeData,
  role: TextRole,
  overrides: TextStyleOverrides = {},
): AppTextStyle {
  const base = theme.textTheme[role];
  const fontWeight =
    overrides.fontWeight === undefined
      ? base.fontWeight
      : normalizeFontWeight(overrides.fontWeight);
  const fontSize = overrides.fontSize ?? base.fontSize;
  return {
    ...base,
    fontWeight,
    fontFamily: fontFaceFor(fontWeight),
    fontSize,
    lineHeight: fontSize === base.fontSize ? base.lineHeight : lineHeightFor(fontSize),
    color: overrides.color ?? base.color,
  };
}

/** `textStyle` for the theme in force: `useTextStyle('bodyMedium', { fontWeight: '700' })`. */
export function useTextStyle(role: TextRole, overrides: TextStyleOverrides = {}): AppTextStyle {
  const theme = useAppTheme();
  const { fontWeight, fontSize, color } = overrides;
  return useMemo(
    () => textStyle(theme, role, { fontWeight, fontSize, color }),
    [theme, role, fontWeight, fontSize, color],
  );
}
