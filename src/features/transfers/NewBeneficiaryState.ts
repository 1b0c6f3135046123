import { field, valueClass } from '@/core/models/valueClass';

/** The add-beneficiary form while it saves. */
export class NewBeneficiaryState extends valueClass('NewBeneficiaryState', {
  isLoading: field(false),
}) {}
