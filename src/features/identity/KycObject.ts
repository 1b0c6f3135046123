import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** A verification session from the backend, handed to the identity-verification SDK. */
export class KycObject extends model<KycObject>()('KycObject', {
  token: json.string(),
  /** The verification server's address. */
  url: json.string(),
  flowName: json.string(),
  externalId: json.string(),
}) {}
