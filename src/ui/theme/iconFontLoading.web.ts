import MaterialCommunityIcons from '@/ui/theme/webIconSets/MaterialCommunityIcons';
import MaterialIcons from '@/ui/theme/webIconSets/MaterialIcons';

/**
 * The icon fonts weigh 1.6 MB on the web and the welcome screen draws no icon: the first screen
 * does not wait for them.
 */
export const iconFontsBeforeFirstScreen: Record<string, number> = {};

/**
 * The icon sets and their fonts are fetched behind the first screen, so that the icons of the
 * next ones are ready when they show. An icon drawn before (or after a failed load) loads its
 * own set and font.
 */
export function loadIconFontsAfterFirstScreen(): void {
  MaterialIcons.loadFont().catch(() => undefined);
  MaterialCommunityIcons.loadFont().catch(() => undefined);
}
