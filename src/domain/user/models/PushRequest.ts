import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The body of PATCH "auth/push": the device's push token. */
export class PushRequest extends model<PushRequest>()('PushRequest', {
  push: json.string(),
}) {}
