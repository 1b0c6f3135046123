import { LazyModule } from '@/core/loading/LazyModule';
import * as parsing from '@/domain/phone/parseForCountry';
import type { PhoneRulesModule } from '@/domain/phone/PhoneRulesModule';

/** The phone-number library with its per-country metadata; part of the Android bundle. */
export const phoneNumberRules: PhoneRulesModule = LazyModule.loaded(
  parsing,
  'The phone-number metadata',
);
