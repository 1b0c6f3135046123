import { defineEnum } from '@/core/models/defineEnum';

/** Where the backend stands with a saved beneficiary; only `VALID` ones can receive money. */
export class BeneficiaryStatus extends defineEnum('BeneficiaryStatus', [
  'DECLINED',
  'PENDING_REVIEW',
  'VALID',
  'PENDING',
]) {}
