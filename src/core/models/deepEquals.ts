/**
 * Deep equality and hashing shared by every value of the app. Lists are compared element by
 * element in order, plain objects and maps by their entries; anything with an `equals` method
 * (values, date-times) decides for itself; every other object is compared by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    // Primitives: also makes 0 and -0 equal.
    return a === b;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

/** A hash consistent with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return stringHash(`n${value === 0 ? 0 : value}`);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(`n${value}`);
    case 'object':
      break;
    default:
      return identityHash(value as object);
  }
  if (Array.isArray(value)) {
    let hash = 7;
    for (const element of value) hash = combineHash(hash, deepHash(element));
    return hash;
  }
  if (hasHashCode(value)) return value.hashCode();
  // Entries are summed so that the order of keys does not matter, as in their equality.
  if (value instanceof Map) {
    let hash = 11;
    for (const [key, element] of value)
      hash = (hash + combineHash(deepHash(key), deepHash(element))) | 0;
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 13;
    for (const key of Object.keys(value)) {
      hash = (hash + combineHash(stringHash(key), deepHash(value[key]))) | 0;
    }
    return hash;
  }
  return identityHash(value);
}

/** FNV-1a over the UTF-16 code units. */
export function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function hasHashCode(value: object): value is { hashCode(): number } {
  return typeof (value as { hashCode?: unknown }).hashCode === 'function';
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return stringHash(`#${id}`);
}
