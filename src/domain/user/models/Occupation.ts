import { defineEnum } from '@/core/models/defineEnum';

/** Occupation, an answer of the source-of-funds questionnaire. */
export class Occupation extends defineEnum('Occupation', [
  'FARMER',
  'POLITICIAN',
  'UNEMPLOYED',
  'CRAFTSMAN',
  'CLERGY',
  'RETIRED',
  'ENGINEER',
  'OTHER',
  'BUSINESS_OWNER',
  'PUBLIC_SERVANT',
  'WORKER',
  'SHOPKEEPER',
  'PROFESSOR',
  'STUDENT',
  'LIBERAL_PROFESSION',
  'EXECUTIVE',
  'FREELANCE',
]) {}
