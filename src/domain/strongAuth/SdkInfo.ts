import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** What the strong-authentication SDK tells about itself; every key is required. */
export class SdkInfo extends model<SdkInfo>()('SdkInfo', {
  channelId: json.string(),
  /** Sent to the backend as `scaId` at registration and code reset. */
  endpointId: json.string(),
  sdkVersion: json.string(),
  transaktVersion: json.string(),
}) {}
