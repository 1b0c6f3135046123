/*
 * Holds the light and dark palettes as frozen objects of ARGB numbers and converts them to the CSS
 * colours the toolkit reads. The role tables feed the private constructor, which copies them onto
 * the two static instances. From there toColorScheme picks the roles named in colorSchemeRoles and
 * passes each through argbToCss. That list also defines the ColorScheme type, so adding a role to
 * it changes the type and the conversion together.
 */
import { argbToCss } from '@/ui/theme/argb';

export type Brightness = 'light' | 'dark';

/** The 49 colours of a palette, ARGB, in the order of a generated Material 3 scheme. */
interface AppColorRoles {
  /**
   * Each number reads 0xAARRGGBB: the light primary 0xff49e8c0 is alpha ff, red 49, green e8, blue
   * c0. Values with alpha ff exceed the signed 32-bit range, so bitwise operators can turn them
   * negative.
   */
  readonly primary: number;
  /**
   * Kept apart from primary because the two can differ: they are equal in the dark palette but not
   * in the light one.
   */
  readonly surfaceTint: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
  readonly inversePrimary: number;
  /**
   * The twelve fixed roles from here to onTertiaryFixedVariant have the same values in both
   * palettes; change them in both tables, or the palette test fails.
   */
  readonly primaryFixed: number;
  readonly onPrimaryFixed: number;
  readonly primaryFixedDim: number;
  readonly onPrimaryFixedVariant: number;
  readonly secondaryFixed: number;
  readonly onSecondaryFixed: number;
  readonly secondaryFixedDim: number;
  readonly onSecondaryFixedVariant: number;
  readonly tertiaryFixed: number;
  readonly onTertiaryFixed: number;
  readonly tertiaryFixedDim: number;
  readonly onTertiaryFixedVariant: number;
  /**
   * These last seven surface roles, like the fixed ones, are not in colorSchemeRoles, so
   * toColorScheme leaves them out.
   */
  readonly surfaceDim: number;
  readonly surfaceBright: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
}

/** The roles the toolkit's colour scheme takes over from a palette, by the same name. */
export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

/**
 * Derived from the list, which works only because "as const" keeps the literal names; without it
 * this would widen to string.
 */
type ColorRole = (typeof colorSchemeRoles)[number];

/** The toolkit's colour scheme: a brightness and the 29 roles as CSS colours. */
export type ColorScheme = { readonly brightness: Brightness } & {
  readonly [R in ColorRole]: string;
};

/**
 * Background and surface share one value here, as they do in the dark table. The theme overlays
 * one on the other for raised levels, so separating them would make those levels differ from the
 * plain surface.
 */
const lightRoles: AppColorRoles = {
  primary: 0xff49e8c0,
  surfaceTint: 0xff126b56,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffa3f2d8,
  onPrimaryContainer: 0xff002018,
  secondary: 0xff4b635b,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffcee9dd,
  onSecondaryContainer: 0xff072019,
  tertiary: 0xff416376,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xffc4e7ff,
  onTertiaryContainer: 0xff001e2c,
  error: 0xffff521c,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
  background: 0xffffffff,
  onBackground: 0xff1c1c1c,
  surface: 0xffffffff,
  onSurface: 0xff1c1c1c,
  surfaceVariant: 0xfff7f7f7,
  onSurfaceVariant: 0xff000000,
  outline: 0xff6f7975,
  outlineVariant: 0xffbfc9c3,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff2b322f,
  inverseOnSurface: 0xffecf2ee,
  inversePrimary: 0xff87d6bc,
  primaryFixed: 0xffa3f2d8,
  onPrimaryFixed: 0xff002018,
  primaryFixedDim: 0xff87d6bc,
  onPrimaryFixedVariant: 0xff005140,
  secondaryFixed: 0xffcee9dd,
  onSecondaryFixed: 0xff072019,
  secondaryFixedDim: 0xffb2ccc1,
  onSecondaryFixedVariant: 0xff344c43,
  tertiaryFixed: 0xffc4e7ff,
  onTertiaryFixed: 0xff001e2c,
  tertiaryFixedDim: 0xffa8cbe2,
  onTertiaryFixedVariant: 0xff284b5e,
  surfaceDim: 0xffd5dbd7,
  surfaceBright: 0xfff5fbf6,
  surfaceContainerLowest: 0xffffffff,
  surfaceContainerLow: 0xffeff5f1,
  surfaceContainer: 0xffe9efeb,
  surfaceContainerHigh: 0xffe3eae5,
  surfaceContainerHighest: 0xffdee4e0,
};

/**
 * Not a plain inversion of the light table: inversePrimary here is the light surfaceTint,
 * 0xff126b56, and not the light primary.
 */
const darkRoles: AppColorRoles = {
  primary: 0xff87d6bc,
  surfaceTint: 0xff87d6bc,
  onPrimary: 0xff00382b,
  primaryContainer: 0xff005140,
  onPrimaryContainer: 0xffa3f2d8,
  secondary: 0xffb2ccc1,
  onSecondary: 0xff1d352d,
  secondaryContainer: 0xff344c43,
  onSecondaryContainer: 0xffcee9dd,
  tertiary: 0xffa8cbe2,
  onTertiary: 0xff0d3446,
  tertiaryContainer: 0xff284b5e,
  onTertiaryContainer: 0xffc4e7ff,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffdad6,
  background: 0xff0f1512,
  onBackground: 0xffdee4e0,
  surface: 0xff0f1512,
  onSurface: 0xffdee4e0,
  surfaceVariant: 0xff3f4945,
  onSurfaceVariant: 0xffbfc9c3,
  outline: 0xff89938e,
  outlineVariant: 0xff3f4945,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xffdee4e0,
  inverseOnSurface: 0xff2b322f,
  inversePrimary: 0xff126b56,
  primaryFixed: 0xffa3f2d8,
  onPrimaryFixed: 0xff002018,
  primaryFixedDim: 0xff87d6bc,
  onPrimaryFixedVariant: 0xff005140,
  secondaryFixed: 0xffcee9dd,
  onSecondaryFixed: 0xff072019,
  secondaryFixedDim: 0xffb2ccc1,
  onSecondaryFixedVariant: 0xff344c43,
  tertiaryFixed: 0xffc4e7ff,
  onTertiaryFixed: 0xff001e2c,
  tertiaryFixedDim: 0xffa8cbe2,
  onTertiaryFixedVariant: 0xff284b5e,
  surfaceDim: 0xff0f1512,
  surfaceBright: 0xff343b38,
  surfaceContainerLowest: 0xff090f0d,
  surfaceContainerLow: 0xff171d1a,
  surfaceContainer: 0xff1b211e,
  surfaceContainerHigh: 0xff252b29,
  surfaceContainerHighest: 0xff303633,
};

// The class carries the roles as its own fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppColorScheme extends AppColorRoles {}

/** One of the app's two constant palettes: a brightness and 49 ARGB colours by role. */
export class AppColorScheme {
  /**
   * Static fields are initialised when the class is evaluated, so both role tables must be
   * declared above it; moving them below would throw on load.
   */
  static readonly light = new AppColorScheme('light', lightRoles);
  static readonly dark = new AppColorScheme('dark', darkRoles);

  /**
   * Private, so type-checked code elsewhere can use the two instances but not construct a third
   * palette.
   */
  private constructor(
    readonly brightness: Brightness,
    roles: AppColorRoles,
  ) {
    // The merged interface only declares the role fields to the type checker; this copy creates
    // them at run time. Without it every role would read undefined with no compile error.
    Object.assign(this, roles);
    // Must follow the copy, since adding fields to a frozen object throws. Freezing is shallow,
    // but the fields are a string and numbers, so nothing deeper stays mutable.
    Object.freeze(this);
  }

  /**
   * The toolkit's colour scheme: the brightness and the 29 roles above. The tint and the fixed
   * and container roles stay behind, so raised surfaces tint with primary by default.
   */
  toColorScheme(): ColorScheme {
    // Reads each role from this instance by name, so 0xff1c1c1c under onSurface becomes '#1C1C1C'
    // under the same key.
    const roles = Object.fromEntries(colorSchemeRoles.map((role) => [role, argbToCss(this[role])]));
    // Every call builds a new frozen object. The cast is needed because Object.fromEntries loses
    // the individual key names.
    return Object.freeze({ brightness: this.brightness, ...roles }) as ColorScheme;
  }
}
