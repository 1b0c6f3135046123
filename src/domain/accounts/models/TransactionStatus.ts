import { defineEnum } from '@/core/models/defineEnum';

/** Where an account movement stands. */
export class TransactionStatus extends defineEnum('TransactionStatus', [
  'APPROVED',
  'DECLINED',
  'RELEASED',
  'REVERSED',
  'PENDING',
  'PENDING_REVIEW',
  'UNKNOWN',
  'ABORTED',
]) {}
