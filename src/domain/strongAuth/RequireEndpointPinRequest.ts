import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { integerCodec } from '@/domain/strongAuth/integerCodec';

/** The body of "requireEndpointPin": the SDK needs the endpoint PIN. */
export class RequireEndpointPinRequest extends model<RequireEndpointPinRequest>()(
  'RequireEndpointPinRequest',
  { length: json.custom(integerCodec) },
) {}
