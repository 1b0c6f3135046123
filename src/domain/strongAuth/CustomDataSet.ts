import type { JsonCodec } from '@/core/models/json';
import { json } from '@/core/models/json';
import { model } from '@/core/models/model';

/** Extra data of a challenge; either part may be absent. */
export class CustomDataSet extends model<CustomDataSet>()('CustomDataSet', {
  name: json.string().nullable(),
  value: json.string().nullable(),
}) {}

/**
 * The "customDataSets" of a challenge, read leniently: anything but a list counts as an empty
 * list, and an entry that does not read counts as one without name and value.
 */
export const lenientCustomDataSets: JsonCodec<readonly CustomDataSet[]> = {
  decode(value) {
    if (!Array.isArray(value)) return [];
    return value.map((entry) => {
      try {
        return CustomDataSet.fromJson(entry);
      } catch {
        return new CustomDataSet({ name: null, value: null });
      }
    });
  },
  encode: (list) => list.map((entry) => entry.toJson()),
};
