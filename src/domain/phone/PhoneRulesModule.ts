import type { LazyModule } from '@/core/loading/LazyModule';
import type * as parsing from '@/domain/phone/parseForCountry';

/**
 * The phone-number library with its per-country metadata, as each build carries it: the contract
 * of both `phoneNumberRules` files.
 */
export type PhoneRulesModule = LazyModule<typeof parsing>;
