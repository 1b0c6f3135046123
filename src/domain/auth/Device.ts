import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** The device a sign-in comes from, as the backend records it. */
export class Device extends model<Device>()('Device', {
  /** The platform's device identifier (on Android the build identifier); empty when none. */
  id: json.string(),
  /** "model - brand"; empty when none. */
  fullName: json.string(),
}) {}
