import { field, valueClass } from '@/core/models/valueClass';
import type { Beneficiary } from '@/domain/transfers/Beneficiary';

/** The customer's saved beneficiaries, as the chooser shows them. */
export class BeneficiariesListState extends valueClass('BeneficiariesListState', {
  isLoading: field(false),
  isError: field(false),
  beneficiaries: field<readonly Beneficiary[]>([]),
}) {}
