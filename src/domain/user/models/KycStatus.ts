import { defineEnum } from '@/core/models/defineEnum';

/** State of the identity verification. */
export class KycStatus extends defineEnum('KycStatus', [
  'PENDING',
  'PENDING_REVIEW',
  'PROCESSING',
  'NOT_STARTED',
  'CREATED',
  'VALIDATED',
  'ABORTED',
  'DECLINED',
  'DECLINED_RETRY',
]) {}
