import { field, valueClass } from '@/core/models/valueClass';

/** The details screen while it deletes. */
export class BeneficiaryDetailsState extends valueClass('BeneficiaryDetailsState', {
  isLoading: field(false),
}) {}
