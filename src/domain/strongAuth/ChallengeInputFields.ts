import { isJsonObject, type JsonCodec, type JsonObject } from '@/core/models/json';
import { field, valueClass } from '@/core/models/valueClass';

const listKeys = [
  'allInputFields',
  'selectInputFields',
  'textInputFields',
  'numberInputFields',
] as const;

/**
 * The input fields a challenge asks for. The app shows none of them and never answers them,
 * so their entries are kept as they came.
 */
class ChallengeInputFields extends valueClass('ChallengeInputFields', {
  allInputFields: field<readonly JsonObject[]>([]),
  selectInputFields: field<readonly JsonObject[]>([]),
  textInputFields: field<readonly JsonObject[]>([]),
  numberInputFields: field<readonly JsonObject[]>([]),
}) {}

/**
 * Read leniently, so that a challenge is never dropped over fields the app does not use: a
 * missing or malformed list counts as empty, and only map entries are kept.
 */
export const lenientInputFields: JsonCodec<ChallengeInputFields> = {
  decode(value) {
    const source = isJsonObject(value) ? value : {};
    const lists: Partial<Record<(typeof listKeys)[number], readonly JsonObject[]>> = {};
    for (const key of listKeys) {
      const list = source[key];
      lists[key] = Array.isArray(list) ? list.filter(isJsonObject) : [];
    }
    return new ChallengeInputFields(lists);
  },
  encode: (fields) => Object.fromEntries(listKeys.map((key) => [key, fields[key]])),
};
