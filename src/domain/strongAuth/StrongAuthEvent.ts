import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The events the SDK sends on its event channel. */
export type StrongAuthEventName =
  | 'challenge'
  | 'redirectRequest'
  | 'displayUrlContentRequest'
  | 'setBiometric'
  | 'requireBiometric'
  | 'setEndpointPin'
  | 'requireEndpointPin'
  | 'identifyCustomerRequest'
  | 'interactionCompleted'
  | 'locationPermissionRequired'
  | 'locationPermissionDenied';

/** One event of the SDK: a map {"eventName", "body"}. */
export class StrongAuthEvent extends model<StrongAuthEvent>()('StrongAuthEvent', {
  eventName: json.string(),
  /** Read by the handler of the event's name. */
  body: json.any().nullable(),
}) {}
