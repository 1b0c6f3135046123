import { LazyModule } from '@/core/loading/LazyModule';

/** The flag drawings of the phone field, fetched when asked for or when a flag first shows. */
export const countryFlagSet: LazyModule<Readonly<Record<string, string>>> = new LazyModule(
  () => import('@/ui/widgets/phone/countryFlagSvgs').then((module) => module.countryFlagSvgs),
  'The flag drawings',
);
