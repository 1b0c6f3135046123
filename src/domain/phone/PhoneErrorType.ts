import { defineEnum } from '@/core/models/defineEnum';

/** What is wrong with the number of a phone field. */
export class PhoneErrorType extends defineEnum('PhoneErrorType', [
  'missing',
  'invalid',
  'generalFailure',
]) {}
