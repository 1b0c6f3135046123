import { defineEnum } from '@/core/models/defineEnum';

/** What is wrong with a field of the payout form: nothing typed, or a value that fails its check. */
export class GlobalErrorType extends defineEnum('GlobalErrorType', ['missing', 'invalid']) {}
