import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { beneficiaryTypeCodec } from '@/domain/transfers/BeneficiaryType';

/** The body of POST "users/beneficiaries", and what its answer is read as. */
export class BeneficiaryRequest extends model<BeneficiaryRequest>()('BeneficiaryRequest', {
  name: json.string(),
  /** As the form shows it: upper case, in groups of four. */
  iban: json.string(),
  bic: json.string(),
  type: json.custom(beneficiaryTypeCodec),
}) {}
