import { SvgXml } from 'react-native-svg';

import { logoSvg } from '@/ui/widgets/logoSvg';

/** The app's logo, "assets/logo.svg", at its own size. */
export function AppLogo() {
  return (
    <SvgXml
      xml={logoSvg}
      width={160}
      height={40}
      role="img"
      aria-label="Orvanta"
      testID="app-logo"
    />
  );
}
