import { isPlainObject } from '@/core/models/deepEquals';

/** Keys whose values never reach the log: secret code, tokens, card number, CVV and PIN. */
const secretKeys = new Set(['password', 'token', 'pan', 'cvv', 'pin']);

export const MASK = '••••';

/** Levels of nesting the log shows; anything deeper is left out. */
export const MAX_LOGGED_DEPTH = 32;

export const TOO_DEEP = '[…]';

/**
 * A plain copy of a value for the log, with the values of the secret keys masked at any level:
 * in plain objects and in class instances alike (read through their `toJSON` when they have
 * one). Nesting beyond `MAX_LOGGED_DEPTH` becomes `TOO_DEEP`, so any depth (or a cycle) is safe.
 */
export function maskSecrets(value: unknown): unknown {
  return masked(value, 0);
}

function masked(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    return `[${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) return value.map((inner) => masked(inner, depth + 1));
  if (value instanceof Set) return [...value].map((inner) => masked(inner, depth + 1));
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (!isPlainObject(value) && typeof toJSON === 'function') {
    let json: unknown;
    try {
      json = toJSON.call(value);
    } catch {
      return `[${value.constructor?.name ?? 'object'}]`;
    }
    return masked(json, depth + 1);
  }
  const entries =
    value instanceof Map
      ? [...value].map(([key, inner]) => [String(key), inner] as const)
      : Object.entries(value);
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of entries) {
    copy[key] = secretKeys.has(key) ? MASK : masked(inner, depth + 1);
  }
  return copy;
}
