import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { AppColorScheme, type Brightness, type ColorScheme } from '@/ui/theme/AppColorScheme';
import { appFontFamily } from '@/ui/theme/appFonts';
import { argbToCss, cssToArgb, overlayArgb, withOpacity } from '@/ui/theme/argb';
import { buildTextTheme, textRoles, type TextTheme } from '@/ui/theme/textTheme';

/** The theme the app's components read: the toolkit theme plus the app's own settings. */
export type AppThemeData = MD3Theme & {
  readonly brightness: Brightness;
  /** Every text style by role, colour included. */
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: string;
  readonly canvasColor: string;
  /** What raised sheets, dialogs, the drawer and menus tint with: the plain background. */
  readonly surfaceTints: {
    readonly bottomSheet: string;
    readonly dialog: string;
    readonly drawer: string;
    readonly menu: string;
  };
  readonly dropdownMenu: {
    readonly fieldFillColor: string;
    readonly fieldBorderRadius: number;
    readonly fieldGapPadding: number;
    readonly menuBorderColor: string;
    readonly menuBorderWidth: number;
    readonly menuBorderRadius: number;
  };
};

// Opacity of the tint over the surface at the toolkit's five raised levels (1, 3, 6, 8, 12 dp).
const elevationOpacities = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

function buildThemeData(scheme: ColorScheme): AppThemeData {
  const raisedTint = scheme.background;
  const [level1, level2, level3, level4, level5] = elevationOpacities.map((opacity) =>
    argbToCss(overlayArgb(cssToArgb(scheme.surface), cssToArgb(raisedTint), opacity)),
  );
  const textTheme = buildTextTheme(scheme);
  const fonts = Object.fromEntries(
    textRoles.map((role) => {
      const { color: _color, ...font } = textTheme[role];
      return [role, font];
    }),
  ) as unknown as Omit<MD3Theme['fonts'], 'default'>;

  const { brightness, ...roles } = scheme;
  return Object.freeze({
    ...MD3LightTheme,
    dark: brightness === 'dark',
    mode: 'exact' as const,
    version: 3 as const,
    isV3: true as const,
    brightness,
    colors: {
      ...roles,
      // The toolkit's extras, made from the scheme so none of its default palette shows.
      surfaceDisabled: argbToCss(withOpacity(cssToArgb(scheme.onSurface), 0.12)),
      onSurfaceDisabled: argbToCss(withOpacity(cssToArgb(scheme.onSurface), 0.38)),
      backdrop: argbToCss(withOpacity(cssToArgb(scheme.scrim), 0.54)),
      elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
    },
    fonts: {
      ...fonts,
      default: { fontFamily: appFontFamily, letterSpacing: 0, fontWeight: '400' as const },
    },
    textTheme,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.surface,
    surfaceTints: {
      bottomSheet: raisedTint,
      dialog: raisedTint,
      drawer: raisedTint,
      menu: raisedTint,
    },
    dropdownMenu: {
      fieldFillColor: scheme.surfaceVariant,
      fieldBorderRadius: 10,
      fieldGapPadding: 4,
      menuBorderColor: scheme.onBackground,
      menuBorderWidth: 1,
      menuBorderRadius: 16,
    },
  });
}

let lightTheme: AppThemeData | undefined;
let darkTheme: AppThemeData | undefined;

/**
 * The app's two themes. The light one is the theme of the whole app; the dark one is only
 * for the card screens' light-on-dark parts. Both are built once and shared.
 */
export const AppTheme = Object.freeze({
  get light(): AppThemeData {
    lightTheme ??= buildThemeData(AppColorScheme.light.toColorScheme());
    return lightTheme;
  },
  get dark(): AppThemeData {
    darkTheme ??= buildThemeData(AppColorScheme.dark.toColorScheme());
    return darkTheme;
  },
  buildThemeData,
});

/** The theme in force where the caller is drawn. */
export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}
