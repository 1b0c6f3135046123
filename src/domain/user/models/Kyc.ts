import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { Address } from '@/domain/user/models/Address';
import { KycStatus } from '@/domain/user/models/KycStatus';

/** The state of the customer's identity verification. */
export class Kyc extends model<Kyc>()('Kyc', {
  status: json.enumOf(KycStatus),
  updatedAt: json.dateTime(),
  address: json.object(Address).nullable(),
}) {}
