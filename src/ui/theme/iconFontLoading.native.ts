import { iconFonts } from '@/ui/theme/iconFonts';
import type { IconFontSchedule } from '@/ui/theme/IconFontSchedule';

/** The icon fonts come in the app package: loaded with the text faces, before the first screen. */
export const iconFontsBeforeFirstScreen: IconFontSchedule['iconFontsBeforeFirstScreen'] = iconFonts;

/** Nothing is left to load once the first screen shows. */
export const loadIconFontsAfterFirstScreen: IconFontSchedule['loadIconFontsAfterFirstScreen'] =
  () => undefined;
