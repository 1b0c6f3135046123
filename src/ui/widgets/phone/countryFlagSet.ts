import { LazyModule } from '@/core/loading/LazyModule';
import type { CountryFlagDrawings } from '@/ui/widgets/phone/CountryFlagDrawings';

/** The flag drawings of the phone field, fetched when asked for or when a flag first shows. */
export const countryFlagSet: CountryFlagDrawings = new LazyModule(
  () => import('@/ui/widgets/phone/countryFlagSvgs').then((module) => module.countryFlagSvgs),
  'The flag drawings',
);
