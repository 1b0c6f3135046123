import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material icons the screens use, by the code point under which the screens name them,
 * with the glyph of the icon font that draws each. The rounded variants are drawn with the
 * font's regular glyph.
 */
export const materialIconGlyphs = {
  0xe047: 'add',
  0xe092: 'arrow-back',
  0xe139: 'cancel',
  0xe159: 'check-circle',
  0xe1b9: 'delete',
  0xe353: 'keyboard-arrow-down',
  0xe3ae: 'lock',
  0xe51c: 'remove-red-eye',
  0xe567: 'search',
  0xe57f: 'settings',
  0xf516: 'ac-unit',
  0xf66c: 'content-copy',
  0xf720: 'expand-more',
  0xf815: 'info-outline',
  0xf8d9: 'pending',
  0xf052b: 'key',
} as const satisfies Record<number, GlyphName>;

export type MaterialIconCodePoint = keyof typeof materialIconGlyphs;

interface MaterialIconProps {
  codePoint: MaterialIconCodePoint;
  /** Defaults to 24, the toolkit's icon size. */
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A Material icon chosen by code point. */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  style,
  accessibilityLabel,
}: MaterialIconProps) {
  return (
    <MaterialIcons
      name={materialIconGlyphs[codePoint]}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    />
  );
}
