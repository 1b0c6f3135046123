import { loadAsync } from 'expo-font';

import { iconFontFiles } from '@/ui/theme/iconFontFiles';
import type { IconFontSchedule } from '@/ui/theme/IconFontSchedule';

/**
 * The icon fonts weigh 1.6 MB on the web and the welcome screen draws no icon: the first screen
 * does not wait for them.
 */
export const iconFontsBeforeFirstScreen: IconFontSchedule['iconFontsBeforeFirstScreen'] = {};

/**
 * The font files are fetched behind the first screen, so that icons on the next ones draw as
 * soon as their set (fetched by the first icon shown) is there. An icon drawn before, or after a
 * failed load, loads its own font.
 */
export const loadIconFontsAfterFirstScreen: IconFontSchedule['loadIconFontsAfterFirstScreen'] =
  () => {
    loadAsync(iconFontFiles).catch(() => undefined);
  };
