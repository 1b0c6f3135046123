import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { integerCodec } from '@/domain/strongAuth/integerCodec';

/** The body of "setEndpointPin": the SDK asks the app to set its endpoint PIN. */
export class SetEndpointPinRequest extends model<SetEndpointPinRequest>()('SetEndpointPinRequest', {
  maxLength: json.custom(integerCodec),
  minLength: json.custom(integerCodec),
}) {}
