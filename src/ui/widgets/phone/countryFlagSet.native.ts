import { LazyModule } from '@/core/loading/LazyModule';
import type { CountryFlagDrawings } from '@/ui/widgets/phone/CountryFlagDrawings';
import { countryFlagSvgs } from '@/ui/widgets/phone/countryFlagSvgs';

/** The flag drawings of the phone field; part of the Android bundle. */
export const countryFlagSet: CountryFlagDrawings = LazyModule.loaded(
  countryFlagSvgs,
  'The flag drawings',
);
