import { defineEnum } from '@/core/models/defineEnum';

/** What went wrong with the identity verification. */
export class KycErrorType extends defineEnum('KycErrorType', ['general']) {}
