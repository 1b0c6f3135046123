import { defineEnum } from '@/core/models/defineEnum';

/** Monthly spending band, an answer of the source-of-funds questionnaire. */
export class MonthlyExpenses extends defineEnum('MonthlyExpenses', [
  'LESS_THAN_2000',
  'BTW_2_000_AND_5_000',
  'BTW_5_000_AND_10_000',
  'BTW_10_000_AND_50_000',
  'MORE_THAN_50_000',
]) {}
