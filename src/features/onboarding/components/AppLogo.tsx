import { SvgXml } from 'react-native-svg';

import { logoSvg } from '@/features/onboarding/components/logoSvg';

/** The app's logo, "assets/logo.svg", at its own size. */
export function AppLogo() {
  return (
    <SvgXml xml={logoSvg} width={160} height={40} accessibilityRole="image" testID="app-logo" />
  );
}
