import { combineHash, deepEquals, deepHash, stringHash } from '@/core/models/deepEquals';
import { readOnlyList } from '@/core/models/readOnlyList';
import { textOf } from '@/core/models/textOf';

/**
 * One field of a value class. The type parameter is the field's value type; `optional` fields
 * may be left out of the constructor and then take `defaultValue`.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly defaultValue: T | undefined;
}

/** A required field, or with a default value an optional one: `field<string>()`, `field(false)`. */
export function field<T>(): Field<T, false>;
export function field<T>(defaultValue: T): Field<T, true>;
export function field<T>(...args: [] | [T]): Field<T> {
  return args.length === 0
    ? { optional: false, defaultValue: undefined }
    : { optional: true, defaultValue: args[0] };
}

/** The fields of a value class, in declaration order (the order of the object's keys). */
type FieldSpecs = Record<string, Field<unknown>>;

type FieldValues<S extends FieldSpecs> = {
  readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

type RequiredKeys<S extends FieldSpecs> = {
  [K in keyof S]: S[K] extends Field<unknown, true> ? never : K;
}[keyof S];

/** What the constructor takes: every required field, and any of the optional ones. */
type FieldInit<S extends FieldSpecs> = {
  [K in RequiredKeys<S>]: FieldValues<S>[K];
} & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValues<S>[K];
};

type InitArgs<S extends FieldSpecs> = [RequiredKeys<S>] extends [never]
  ? [init?: FieldInit<S>]
  : [init: FieldInit<S>];

/** The instance type of a value class with the fields `S`. */
type Value<S extends FieldSpecs> = ValueObject<FieldValues<S>> & FieldValues<S>;

export interface ValueClass<S extends FieldSpecs> {
  new (...args: InitArgs<S>): Value<S>;
  readonly className: string;
  /** The class word of the text form. */
  readonly word: string;
  readonly fieldNames: readonly (keyof S & string)[];
  readonly fields: S;
}

interface Meta {
  readonly className: string;
  readonly word: string;
  readonly names: readonly string[];
  readonly fields: FieldSpecs;
  readonly classHash: number;
}

const META = Symbol('valueClass');

function metaOf(value: object): Meta {
  return (value.constructor as unknown as { [META]: Meta })[META];
}

/**
 * The value operations shared by every value class: equality over the fields in declaration
 * order (exact class, lists and untyped values deeply), a matching hash, the text form
 * `Word(field: value, ...)` and `copyWith`. Instances are frozen, and list fields hold read-only
 * views.
 */
abstract class ValueObject<F> {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) {
      return false;
    }
    const self = this as unknown as Record<string, unknown>;
    const that = other as Record<string, unknown>;
    for (const name of metaOf(this).names) {
      if (!deepEquals(self[name], that[name])) return false;
    }
    return true;
  }

  hashCode(): number {
    const meta = metaOf(this);
    const self = this as unknown as Record<string, unknown>;
    let hash = meta.classHash;
    for (const name of meta.names) hash = combineHash(hash, deepHash(self[name]));
    return hash;
  }

  toString(): string {
    const meta = metaOf(this);
    const self = this as unknown as Record<string, unknown>;
    return `${meta.word}(${meta.names.map((name) => `${name}: ${textOf(self[name])}`).join(', ')})`;
  }

  /**
   * A new value with the given fields replaced. A field passed as null becomes null; a field
   * left out (or passed as undefined) keeps its value.
   */
  copyWith(changes: Partial<F> = {}): this {
    const self = this as unknown as Record<string, unknown>;
    const given = changes as Record<string, unknown>;
    const init: Record<string, unknown> = {};
    for (const name of metaOf(this).names) {
      init[name] = given[name] === undefined ? self[name] : given[name];
    }
    const Class = this.constructor as new (init: Record<string, unknown>) => this;
    return new Class(init);
  }
}

/**
 * Declares a value class. The field order is the order of the keys of `fields`:
 *
 *     export class PhoneNumberState extends valueClass('PhoneNumberState', {
 *       isLoading: field(false),
 *       number: field<string>(),
 *       networkError: field<ApiFailure | null>(null),
 *     }) {}
 *
 * Getters and methods go in the class body. A subclass adds no instance fields: values are
 * frozen at construction. `word` is the class word of the text form when it differs from the
 * class name.
 */
export function valueClass<S extends FieldSpecs>(
  className: string,
  fields: S,
  options: { readonly word?: string } = {},
): ValueClass<S> {
  const names = Object.keys(fields);
  const meta: Meta = {
    className,
    word: options.word ?? className,
    names,
    fields,
    classHash: stringHash(className),
  };

  class Generated extends ValueObject<FieldValues<S>> {
    static readonly [META] = meta;
    static readonly className = className;
    static readonly word = meta.word;
    static readonly fieldNames = names;
    static readonly fields = fields;

    constructor(init: Record<string, unknown> = {}) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const spec = fields[name];
        let value = init[name];
        if (value === undefined) value = spec.optional ? spec.defaultValue : null;
        self[name] = Array.isArray(value) ? readOnlyList(value) : value;
      }
      Object.freeze(this);
    }
  }

  return Generated as unknown as ValueClass<S>;
}
