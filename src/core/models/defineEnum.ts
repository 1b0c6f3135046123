import { stringHash } from '@/core/models/deepEquals';
import { FormatError } from '@/core/models/FormatError';

/**
 * One member of an enum of the app. Members are singletons and compare by identity; `E` (the
 * enum's name) keeps members of two enums with a shared member name apart in the types.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "KycStatus.VALIDATED". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  /** Enums travel as their member names. */
  toJSON(): string {
    return this.name;
  }

  hashCode(): number {
    return stringHash(this.toString());
  }
}

/** What JSON decoding needs of an enum. */
export interface EnumDecoder<M extends EnumMember> {
  /**
   * The member of that name, decoded strictly: no fallback member, and a missing or unknown
   * name fails with a `FormatError` that lists the supported names.
   */
  readonly byName: (value: unknown) => M;
}

type EnumClass<E extends string, N extends string> = {
  new (enumName: E, name: N, index: number): EnumMember<E, N>;
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
} & EnumDecoder<EnumMember<E, N>> & { readonly [K in N]: EnumMember<E, K> };

const reserved = new Set(['enumName', 'values', 'byName', 'prototype', 'name', 'length']);

/**
 * Declares an enum of the app, members in declaration order:
 *
 *     export class KycStatus extends defineEnum('KycStatus', ['PENDING', 'VALIDATED']) {}
 *
 * `KycStatus.VALIDATED` is then a member and `KycStatus` the members' type. The members are
 * made on first use, as instances of the declared class.
 */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumClass<E, N[number]> {
  type Member = EnumMember<E, N[number]>;
  const supported = names.join(', ');
  const cache = new WeakMap<
    object,
    { values: readonly Member[]; byName: (value: unknown) => Member }
  >();

  const membersOf = (Class: new (e: E, n: N[number], i: number) => Member) => {
    let entry = cache.get(Class);
    if (!entry) {
      const values = Object.freeze(names.map((name, index) => new Class(enumName, name, index)));
      const byNameMap = new Map(values.map((member) => [member.name as string, member] as const));
      entry = {
        values,
        byName: (value: unknown) => {
          if (value === null || value === undefined) {
            throw new FormatError(`A value must be provided. Supported values: ${supported}`);
          }
          const member = typeof value === 'string' ? byNameMap.get(value) : undefined;
          if (!member) {
            throw new FormatError(
              `\`${String(value)}\` is not one of the supported values: ${supported}`,
            );
          }
          return member;
        },
      };
      cache.set(Class, entry);
    }
    return entry;
  };

  class Generated extends EnumMember<E, N[number]> {
    static readonly enumName = enumName;

    static get values(): readonly Member[] {
      return membersOf(this).values;
    }

    static get byName(): (value: unknown) => Member {
      return membersOf(this).byName;
    }
  }

  names.forEach((name, index) => {
    if (reserved.has(name)) throw new Error(`${enumName}.${name} is a reserved name`);
    Object.defineProperty(Generated, name, {
      get(this: typeof Generated) {
        return membersOf(this).values[index];
      },
    });
  });

  return Generated as unknown as EnumClass<E, N[number]>;
}
