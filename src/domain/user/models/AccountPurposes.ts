import { defineEnum } from '@/core/models/defineEnum';

/** What the account is for, answers of the source-of-funds questionnaire. */
export class AccountPurposes extends defineEnum('AccountPurposes', [
  'PAY_BILLS',
  'MONEY_TO_FROM_FAMILY',
  'DIVIDENDS',
  'SAVINGS',
  'PERSONAL_BUSINESS_PURPOSES',
  'PENSION',
  'SALARY',
  'RECONCILIATION',
  'VIRTUAL_ACCOUNT',
  'CURRENCY_EXCHANGE',
]) {}
