import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { countryFlagSvgs } from '@/ui/widgets/phone/countryFlagSvgs';

export interface CountryFlagProps {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  isoCode: string;
}

/** A country's flag, 30 by 20, stretched to fill; an empty box for a country without one. */
export function CountryFlag({ isoCode }: CountryFlagProps) {
  const svg = countryFlagSvgs[isoCode];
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
