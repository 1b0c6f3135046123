import { defineEnum } from '@/core/models/defineEnum';

/** Origin of the funds, an answer of the source-of-funds questionnaire. */
export class SourceOfFunds extends defineEnum('SourceOfFunds', [
  'FIXED_DEPOSITS',
  'SALE_OF_INVESTMENT',
  'SALE_OF_PROPERTY',
  'LOTTERY_OR_GAMBLING_WIN',
  'COMPANY_SALE',
  'INHERITANCE',
  'INSURANCE_PAYOUT',
  'COMPANY_PROFITS',
  'RETIREMENT_INCOME',
  'DIVORCE_SETTLEMENT',
  'COMPENSATION_PAYOUT',
  'GIFT',
  'LOAN',
  'SAVINGS_FROM_SALARY',
  'DIVIDEND_PAYMENTS',
]) {}
