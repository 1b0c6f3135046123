import { FormatError } from '@/core/models/FormatError';
import { isJsonObject, type JsonField, type JsonObject } from '@/core/models/json';
import { valueClass, type ValueClass } from '@/core/models/valueClass';

type JsonFieldSpecs = Record<string, JsonField<unknown>>;

type ModelBase<S extends JsonFieldSpecs, Self> = Omit<ValueClass<S>, 'prototype'> & {
  new (...args: ConstructorParameters<ValueClass<S>>): InstanceType<ValueClass<S>> & {
    /** Every field in order, nulls included; nested models, lists and enums as plain JSON. */
    toJson(): JsonObject;
    toJSON(): JsonObject;
  };
  /** Builds the model from a decoded JSON object; throws `FormatError`. Safe to pass around. */
  readonly fromJson: (json: unknown) => Self;
};

/**
 * Declares a model: a value class whose fields know their JSON key and kind, with `fromJson`
 * and `toJson` following the app's JSON rules. The class names itself as the type argument, so
 * that `fromJson` gives the declared class:
 *
 *     export class Phone extends model<Phone>()('Phone', {
 *       code: json.string(),
 *       number: json.string(),
 *     }) {}
 *
 * Getters and methods go in the class body; like every value class it adds no instance fields.
 */
export function model<Self>() {
  return <S extends JsonFieldSpecs>(
    className: string,
    fields: S,
    options: { readonly word?: string } = {},
  ): ModelBase<S, Self> => {
    const entries = Object.entries(fields);
    const parsers = new WeakMap<object, (json: unknown) => Self>();

    const parserFor = (Class: new (init: Record<string, unknown>) => Self) => {
      let parse = parsers.get(Class);
      if (!parse) {
        parse = (input: unknown) => {
          if (!isJsonObject(input)) {
            const got = input === null ? 'null' : Array.isArray(input) ? 'a list' : typeof input;
            throw new FormatError(`Expected a JSON object for ${className} but got ${got}`);
          }
          const init: Record<string, unknown> = {};
          for (const [name, spec] of entries) {
            const key = spec.key ?? name;
            try {
              init[name] = spec.codec.decode(Object.hasOwn(input, key) ? input[key] : undefined);
            } catch (error) {
              throw error instanceof FormatError ? error.at(key) : error;
            }
          }
          return new Class(init);
        };
        parsers.set(Class, parse);
      }
      return parse;
    };

    const Base = valueClass(className, fields, options) as unknown as new (
      init: Record<string, unknown>,
    ) => object;

    class Model extends Base {
      // A getter, so that `X.fromJson` builds the class it is read from, also when detached.
      static get fromJson(): (json: unknown) => Self {
        return parserFor(this as unknown as new (init: Record<string, unknown>) => Self);
      }

      toJson(): JsonObject {
        const self = this as unknown as Record<string, unknown>;
        const out: JsonObject = {};
        for (const [name, spec] of entries) {
          const value = self[name];
          out[spec.key ?? name] = value === null ? null : spec.codec.encode(value);
        }
        return out;
      }

      toJSON(): JsonObject {
        return this.toJson();
      }
    }

    return Model as unknown as ModelBase<S, Self>;
  };
}
