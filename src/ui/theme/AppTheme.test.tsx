/*
 * Follows the colours from the palettes through the built themes to what a component reads under
 * the toolkit's provider. The expected values come partly from the palettes through argbToCss and
 * partly from literals, so both a wrong mapping and a changed colour are caught. Text roles are
 * checked for font, size, weight and colour, including overrides applied by textStyle.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { AppColorScheme, colorSchemeRoles } from '@/ui/theme/AppColorScheme';
import { AppTheme, useAppTheme } from '@/ui/theme/AppTheme';
import { argbToCss } from '@/ui/theme/argb';
import { textRoles } from '@/ui/theme/textTheme';
import { textStyle } from '@/ui/theme/useTextStyle';

describe('palettes', () => {
  const roleNames = Object.keys(AppColorScheme.light).filter((key) => key !== 'brightness');

  it('hold 49 roles each, with the light ones that differ from a generated scheme', () => {
    expect(roleNames).toHaveLength(49);
    // One more than the 49 roles, because brightness is an own field as well and is not filtered
    // out here.
    expect(Object.keys(AppColorScheme.dark)).toHaveLength(50);
    expect(AppColorScheme.light).toMatchObject({
      brightness: 'light',
      primary: 0xff49e8c0,
      surfaceTint: 0xff126b56,
      error: 0xffff521c,
      surfaceVariant: 0xfff7f7f7,
      onSurfaceVariant: 0xff000000,
    });
    expect(AppColorScheme.dark.brightness).toBe('dark');
  });

  it('share the fixed roles, the shadow and the scrim', () => {
    // The pattern matches four names for each of primary, secondary and tertiary, so twelve, and
    // the two added names make 14.
    const shared = roleNames.filter((role) => /Fixed/.test(role)).concat('shadow', 'scrim');
    expect(shared).toHaveLength(14);
    for (const role of shared) {
      // Pairing the value with its role name makes a failure say which role differs. The cast only
      // satisfies the index type; the real key is still role.
      expect([role, AppColorScheme.dark[role as 'scrim']]).toEqual([
        role,
        AppColorScheme.light[role as 'scrim'],
      ]);
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppColorScheme.light)).toBe(true);
    expect(Object.isFrozen(AppColorScheme.dark)).toBe(true);
  });
});

// The theme getters run while the tests are being collected, so an error in building a theme shows
// up before any test starts.
describe.each([
  ['light', AppTheme.light, AppColorScheme.light],
  ['dark', AppTheme.dark, AppColorScheme.dark],
])('the %s theme', (_, theme, palette) => {
  it('takes the 29 roles by name and leaves the tint and fixed roles out', () => {
    for (const role of colorSchemeRoles) {
      expect([role, theme.colors[role]]).toEqual([role, argbToCss(palette[role])]);
    }
    expect(theme.colors).not.toHaveProperty('surfaceTint');
    expect(theme.colors).not.toHaveProperty('primaryFixed');
  });

  it('sets every colour the toolkit knows, none from its own palette', () => {
    // The toolkit's dark theme serves both cases because only its key names are compared, not its
    // colours.
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(MD3DarkTheme.colors).sort());
    // The remainder drops the alpha byte: 0xff1c1c1c becomes 0x1c1c1c, ready for another alpha to
    // be added on top.
    const onSurface = palette.onSurface % 2 ** 24;
    // Opacity 0.12 of 255 is 30.6, rounded to 31 or 0x1f; in the next check 0.38 gives 96.9,
    // rounded to 97 or 0x61.
    expect(theme.colors.surfaceDisabled).toBe(argbToCss(0x1f000000 + onSurface));
    expect(theme.colors.onSurfaceDisabled).toBe(argbToCss(0x61000000 + onSurface));
    // The black scrim at 0.54 rounds to alpha 138, and 138 / 255 prints as 0.541.
    expect(theme.colors.backdrop).toBe('rgba(0, 0, 0, 0.541)');
  });

  it('draws raised sheets, dialogs and menus in the plain surface colour', () => {
    const surface = argbToCss(palette.surface);
    const { level0, ...raised } = theme.colors.elevation;
    expect(level0).toBe('transparent');
    // Tint and surface are the same colour in both palettes, so overlaying one on the other at any
    // opacity leaves it unchanged on all five levels.
    expect(Object.values(raised)).toEqual([surface, surface, surface, surface, surface]);
    expect(theme.surfaceTints.dialog).toBe(argbToCss(palette.background));
  });

  it('writes every text role in "DM" and onSurface', () => {
    for (const role of textRoles) {
      // Accepts the bare family name or one with a weight suffix such as DM-500.
      expect(theme.textTheme[role].fontFamily).toMatch(/^DM(-\d00)?$/);
      expect(theme.textTheme[role].color).toBe(argbToCss(palette.onSurface));
      expect(theme.fonts[role].fontFamily).toBe(theme.textTheme[role].fontFamily);
    }
  });
});

describe('text theme', () => {
  it.each([
    ['displayLarge', 96, '300', -1.5],
    ['displaySmall', 48, '400', 0],
    ['headlineLarge', 30, '600', 0.25],
    ['headlineSmall', 24, '400', 0],
    ['titleMedium', 16, '400', 0.15],
    ['titleSmall', 14, '500', 0.1],
    ['bodyLarge', 16, '400', 0.5],
    ['bodyMedium', 14, '400', 0.25],
    ['labelSmall', 10, '400', 1.5],
  ] as const)('%s is %s pt at weight %s', (role, fontSize, fontWeight, letterSpacing) => {
    expect(AppTheme.light.textTheme[role]).toMatchObject({ fontSize, fontWeight, letterSpacing });
  });

  it('gives the light headline-large and body text the near-black onSurface in "DM"', () => {
    expect(AppTheme.light.textTheme.headlineLarge).toMatchObject({
      fontFamily: 'DM',
      fontSize: 30,
      fontWeight: '600',
      color: '#1C1C1C',
    });
    expect(AppTheme.light.textTheme.bodyMedium).toMatchObject({
      fontFamily: 'DM',
      color: '#1C1C1C',
    });
    expect(AppTheme.dark.textTheme.bodyMedium.color).toBe('#DEE4E0');
    expect(AppTheme.dark.colors.surface).toBe('#0F1512');
  });

  it('takes an overridden weight and the line height of an overridden size', () => {
    const style = textStyle(AppTheme.light, 'bodyLarge', { fontSize: 15, fontWeight: '600' });
    expect(style).toMatchObject({ fontFamily: 'DM', fontWeight: '600', fontSize: 15 });
    // The expected height is 15 × 1.302 = 19.53, and a precision of 1 accepts a difference below
    // 0.05, which leaves room for rounding.
    expect(style.lineHeight).toBeCloseTo(15 * 1.302, 1);
    // The keyword 'bold' must come out as the numeric weight '700'.
    expect(textStyle(AppTheme.light, 'bodyMedium', { fontWeight: 'bold' })).toMatchObject({
      fontFamily: 'DM',
      fontWeight: '700',
    });
  });
});

describe('in the toolkit', () => {
  // Removes the Appearance spy, so the faked dark mode cannot leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the light theme when the device is in dark mode', () => {
    // Given a device in dark mode
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // When the light theme is installed
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PaperProvider theme={AppTheme.light}>{children}</PaperProvider>
    );
    // The hook reads the theme from the surrounding provider, so it needs the wrapper to receive
    // this one.
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    // Then the components read the light colours and the app's own settings
    expect(result.current.dark).toBe(false);
    expect(result.current.colors.background).toBe('#FFFFFF');
    expect(result.current.colors.elevation.level3).toBe('#FFFFFF');
    expect(result.current.textTheme.headlineLarge.fontSize).toBe(30);
  });
});
