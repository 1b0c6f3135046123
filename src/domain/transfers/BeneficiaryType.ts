import { defineEnum } from '@/core/models/defineEnum';
import { FormatError } from '@/core/models/FormatError';
import type { JsonCodec } from '@/core/models/json';

/**
 * A person or a company. On the wire `PERSONAL` is "PERSON", `BUSINESS` is "BUSINESS" and
 * `NONE` is null.
 */
export class BeneficiaryType extends defineEnum('BeneficiaryType', [
  'PERSONAL',
  'BUSINESS',
  'NONE',
]) {
  override toJSON(): string {
    // JSON.stringify writes the null of `NONE` as null.
    return beneficiaryTypeWireName(this) as string;
  }
}

/** The wire text of a type: "PERSON", "BUSINESS", or null for `NONE`. */
function beneficiaryTypeWireName(type: BeneficiaryType): string | null {
  if (type === BeneficiaryType.PERSONAL) return 'PERSON';
  if (type === BeneficiaryType.BUSINESS) return 'BUSINESS';
  return null;
}

/** The type of a wire text; null, a missing key and any other text fail. */
function beneficiaryTypeFromWire(value: unknown): BeneficiaryType {
  if (value === 'PERSON') return BeneficiaryType.PERSONAL;
  if (value === 'BUSINESS') return BeneficiaryType.BUSINESS;
  if (value === null || value === undefined) {
    throw new FormatError('A value must be provided. Supported values: PERSON, BUSINESS');
  }
  throw new FormatError(
    `\`${String(value)}\` is not one of the supported values: PERSON, BUSINESS`,
  );
}

/** A required type: "PERSON" or "BUSINESS" read, the wire text written. */
export const beneficiaryTypeCodec: JsonCodec<BeneficiaryType> = {
  decode: beneficiaryTypeFromWire,
  encode: beneficiaryTypeWireName,
};
