import { defineEnum } from '@/core/models/defineEnum';

/** What is wrong with the code of a secret-code pad. */
export class CodeErrorType extends defineEnum('CodeErrorType', [
  'missing',
  'invalid',
  'notEqual',
]) {}
