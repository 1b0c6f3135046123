import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useLazyModule } from '@/ui/lifecycle/useLazyModule';
import { countryFlagSet } from '@/ui/widgets/phone/countryFlagSet';

interface CountryFlagProps {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  isoCode: string;
}

/**
 * A country's flag, 30 by 20, stretched to fill; an empty box for a country without one, and
 * while the drawings are on their way (web).
 */
export function CountryFlag({ isoCode }: CountryFlagProps) {
  const svg = useLazyModule(countryFlagSet)?.[isoCode];
  if (!svg) return <View style={{ width: 30, height: 20 }} />;
  return (
    <SvgXml
      testID={`flag-${isoCode.toLowerCase()}`}
      xml={svg}
      width={30}
      height={20}
      preserveAspectRatio="none"
    />
  );
}
