import { LazyModule } from '@/core/loading/LazyModule';
import type { PhoneRulesModule } from '@/domain/phone/PhoneRulesModule';

/**
 * The phone-number library with its full per-country metadata, a quarter of a megabyte that the
 * first screen does not need: fetched when asked for (the welcome screen asks once it is drawn).
 */
export const phoneNumberRules: PhoneRulesModule = new LazyModule(
  () => import('@/domain/phone/parseForCountry'),
  'The phone-number metadata',
);
