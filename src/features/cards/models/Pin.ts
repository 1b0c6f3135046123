import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { MASK } from '@/core/network/maskSecrets';

/** A card's PIN, as the server sends it. */
export class Pin extends model<Pin>()('Pin', {
  pin: json.string(),
}) {
  /** Never the digits themselves: a text form ends up in logs and crash reports. */
  override toString(): string {
    return `Pin(pin: ${MASK})`;
  }
}
