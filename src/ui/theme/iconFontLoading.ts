import { iconFonts } from '@/ui/theme/iconFonts';

/** The icon fonts come in the app package: loaded with the text faces, before the first screen. */
export const iconFontsBeforeFirstScreen: Record<string, number> = iconFonts;

/** Nothing is left to load once the first screen shows. */
export function loadIconFontsAfterFirstScreen(): void {}
