import { LazyModule } from '@/core/loading/LazyModule';
import { countryFlagSvgs } from '@/ui/widgets/phone/countryFlagSvgs';

/** The flag drawings of the phone field; part of the Android bundle. */
export const countryFlagSet: LazyModule<Readonly<Record<string, string>>> = LazyModule.loaded(
  countryFlagSvgs,
  'The flag drawings',
);
