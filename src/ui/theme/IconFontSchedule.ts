/** When a build loads its icon fonts: the contract of both `iconFontLoading` files. */
export interface IconFontSchedule {
  /** The icon fonts loaded with the text faces, before the first screen. */
  readonly iconFontsBeforeFirstScreen: Record<string, number>;
  /** Loads what is left once the first screen shows. */
  readonly loadIconFontsAfterFirstScreen: () => void;
}
