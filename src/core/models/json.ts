import { DateTime } from '@/core/models/DateTime';
import { isPlainObject } from '@/core/models/deepEquals';
import type { EnumDecoder, EnumMember } from '@/core/models/defineEnum';
import { FormatError } from '@/core/models/FormatError';
import { JsonDecimal } from '@/core/models/jsonText';
import type { Field } from '@/core/models/valueClass';

/** A decoded JSON object, as `JSON.parse` gives it. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return isPlainObject(value);
}

/** Reads one JSON value into a field value and writes it back. */
export interface JsonCodec<T> {
  /** `value` is undefined for a missing key. Throws `FormatError`. */
  decode(value: unknown): T;
  encode(value: T): unknown;
}

/** A field of a model: a value-class field with its JSON key and codec. */
export interface JsonField<T, Optional extends boolean = boolean> extends Field<T, Optional> {
  /** The JSON key, when it is not the field name. */
  readonly key: string | undefined;
  readonly codec: JsonCodec<T>;
  /** The same field where a missing key or JSON null gives null; null is also its default. */
  nullable(): JsonField<T | null, true>;
  /** The same field under another JSON key. */
  withKey(key: string): JsonField<T, Optional>;
}

/** A model class as a nested field or list element sees it. */
interface JsonModel<T> {
  fromJson(json: unknown): T;
}

function jsonField<T>(codec: JsonCodec<T>, key?: string): JsonField<T, false> {
  return {
    optional: false,
    defaultValue: undefined,
    key,
    codec,
    nullable: () => nullableField(codec, key),
    withKey: (newKey) => jsonField(codec, newKey),
  };
}

function nullableField<T>(inner: JsonCodec<T>, key?: string): JsonField<T | null, true> {
  const codec: JsonCodec<T | null> = {
    decode: (value) => (value === null || value === undefined ? null : inner.decode(value)),
    encode: (value) => (value === null ? null : inner.encode(value)),
  };
  return {
    optional: true,
    defaultValue: null,
    key,
    codec,
    nullable: () => nullableField(inner, key),
    withKey: (newKey) => nullableField(inner, newKey),
  };
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function typed<T>(check: (value: unknown) => value is T, expected: string): JsonCodec<T> {
  return {
    decode(value) {
      if (!check(value)) throw new FormatError(`Expected ${expected} but got ${describe(value)}`);
      return value;
    },
    encode: (value) => value,
  };
}

const stringCodec = typed((v): v is string => typeof v === 'string', 'a string');
const booleanCodec = typed((v): v is boolean => typeof v === 'boolean', 'a boolean');
const numberCodec = typed((v): v is number => typeof v === 'number', 'a number');
const anyCodec = typed((v): v is NonNullable<unknown> => v !== null && v !== undefined, 'a value');

const decimalCodec: JsonCodec<number> = {
  decode: (value) => numberCodec.decode(value),
  encode: (value) => new JsonDecimal(value),
};

const dateTimeCodec: JsonCodec<DateTime> = {
  decode: (value) => DateTime.parse(stringCodec.decode(value)),
  encode: (value) => value.toIso8601String(),
};

function modelCodec<T extends { toJson(): unknown }>(model: JsonModel<T>): JsonCodec<T> {
  return { decode: (value) => model.fromJson(value), encode: (value) => value.toJson() };
}

function enumCodec<M extends EnumMember>(values: EnumDecoder<M>): JsonCodec<M> {
  return { decode: (value) => values.byName(value), encode: (member) => member.name };
}

function listCodec<T>(element: JsonCodec<T>): JsonCodec<readonly T[]> {
  return {
    decode(value) {
      if (!Array.isArray(value))
        throw new FormatError(`Expected a list but got ${describe(value)}`);
      return value.map((item, index) => {
        try {
          return element.decode(item);
        } catch (error) {
          throw error instanceof FormatError ? error.at(String(index)) : error;
        }
      });
    },
    encode: (list) => list.map((item) => element.encode(item)),
  };
}

/**
 * The field kinds of models. Each is required (the key present with a value of that JSON type)
 * unless made `.nullable()`:
 *
 *     firstName: json.string().nullable(),
 *     phone: json.object(Phone),
 *     ledgers: json.list(UserLedger),
 *     status: json.enumOf(KycStatus),
 */
export const json = {
  string: () => jsonField(stringCodec),
  boolean: () => jsonField(booleanCodec),
  /** Held exactly as received: an integer stays an integer. */
  number: () => jsonField(numberCodec),
  /** A decimal (an amount): read as any number, written with a fractional part by `jsonText`. */
  decimal: () => jsonField(decimalCodec),
  /** Any JSON value but null (an untyped field), held and written back as received. */
  any: () => jsonField(anyCodec),
  /** ISO-8601 text; see `DateTime` for the UTC rule. */
  dateTime: () => jsonField(dateTimeCodec),
  /** A nested model, which must be a JSON object. */
  object: <T extends { toJson(): unknown }>(model: JsonModel<T>) => jsonField(modelCodec(model)),
  /** A JSON array of objects, each read by the element model, in order. */
  list: <T extends { toJson(): unknown }>(model: JsonModel<T>) =>
    jsonField(listCodec(modelCodec(model))),
  /** An enum member by its name, decoded strictly. */
  enumOf: <M extends EnumMember>(values: EnumDecoder<M>) => jsonField(enumCodec(values)),
  /** A JSON array of enum member names. */
  enumList: <M extends EnumMember>(values: EnumDecoder<M>) =>
    jsonField(listCodec(enumCodec(values))),
  /** A JSON array read element by element with another field kind's codec. */
  listOf: <T>(element: JsonCodec<T>) => jsonField(listCodec(element)),
  /** A field kind of one's own. */
  custom: <T>(codec: JsonCodec<T>) => jsonField(codec),
};
