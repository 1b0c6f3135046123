import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { MASK } from '@/core/network/maskSecrets';

/** The full card number and the security code, as the server sends them. */
export class CardDetails extends model<CardDetails>()('CardDetails', {
  pan: json.string(),
  cvv: json.string(),
}) {
  /** Never the digits themselves: a text form ends up in logs and crash reports. */
  override toString(): string {
    return `CardDetails(pan: ${MASK}, cvv: ${MASK})`;
  }
}
