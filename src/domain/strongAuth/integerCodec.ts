/*
 * Reads and writes whole numbers in JSON models; decoding throws on anything else, such as 6.5 or
 * the text "6".
 */
import { FormatError } from '@/core/models/FormatError';
import type { JsonCodec } from '@/core/models/json';

/** A JSON number without a fractional part. */
export const integerCodec: JsonCodec<number> = {
  decode(value) {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      // `JSON.stringify` gives undefined for a missing value, which the message then calls
      // "nothing".
      throw new FormatError(`Expected an integer but got ${JSON.stringify(value) ?? 'nothing'}`);
    }
    return value;
  },
  encode: (value) => value,
};
