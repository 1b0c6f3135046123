import { defineEnum } from '@/core/models/defineEnum';

/** State of the subscription payment. */
export class PlanStatus extends defineEnum('PlanStatus', [
  'CREATED',
  'DECLINED',
  'APPROVED',
  'PENDING',
  'PROCESSING',
  'ABORTED',
]) {}
