import { FormatError } from '@/core/models/FormatError';
import { isJsonObject } from '@/core/models/json';

/** One event of the verification channel. Compared by identity, like the SDK's own events. */
export class EventData {
  constructor(
    readonly type: string,
    readonly message: string,
  ) {}

  /** Reads the channel's map {"type", "message"}; both must be texts. */
  static fromMap(map: unknown): EventData {
    if (!isJsonObject(map)) throw new FormatError('Expected a map for EventData');
    const { type, message } = map;
    if (typeof type !== 'string' || typeof message !== 'string') {
      throw new FormatError('EventData needs a text "type" and a text "message"');
    }
    return new EventData(type, message);
  }

  toString(): string {
    return `EventData(type: ${this.type}, message: ${this.message})`;
  }
}
