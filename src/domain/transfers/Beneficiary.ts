import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { BeneficiaryStatus } from '@/domain/transfers/BeneficiaryStatus';
import { beneficiaryTypeCodec, type BeneficiaryType } from '@/domain/transfers/BeneficiaryType';

/** A saved receiver of transfers, as GET "users/beneficiaries" lists it. */
export class Beneficiary extends model<Beneficiary>()('Beneficiary', {
  id: json.string(),
  name: json.string(),
  status: json.enumOf(BeneficiaryStatus),
  /** As the backend stored it, with or without blanks. */
  iban: json.string(),
  bic: json.string(),
  /** Null when the backend gives none (a null or missing "type"). */
  type: json.custom<BeneficiaryType>(beneficiaryTypeCodec).nullable(),
}) {}
