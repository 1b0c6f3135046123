import * as parsing from '@/domain/phone/parseForCountry';
import { LazyModule } from '@/core/loading/LazyModule';

/** The phone-number library with its per-country metadata; part of the Android bundle. */
export const phoneNumberRules: LazyModule<typeof parsing> = LazyModule.loaded(
  parsing,
  'The phone-number metadata',
);
