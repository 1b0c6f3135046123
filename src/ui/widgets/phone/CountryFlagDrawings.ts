import type { LazyModule } from '@/core/loading/LazyModule';

/** The flag drawings of both builds, by country code: in the Android bundle, fetched on the web. */
export type CountryFlagDrawings = LazyModule<Readonly<Record<string, string>>>;
