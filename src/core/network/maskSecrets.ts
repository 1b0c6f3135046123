import { isPlainObject } from '@/core/models/deepEquals';
import { MalformedJsonBody } from '@/core/network/decodeBody';
import { utf8Length } from '@/core/network/utf8Length';

/**
 * Keys whose values never reach the log: secret codes, tokens and keys, card number, security
 * code and PIN, under the names the backend and the usual services give them. Compared in
 * lower case without "-" and "_", so "Token", "access_token" and "API-Key" are found too.
 */
const secretKeys = new Set([
  'password',
  'pwd',
  'secretcode',
  'sca',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'apikey',
  'authorization',
  'pan',
  'cardnumber',
  'cvv',
  'cvc',
  'securitycode',
  'pin',
  'pincode',
]);

/** Whether the value of `key` is a secret that the log masks. */
export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase().replace(/[-_]/g, ''));
}

export const MASK = '••••';

/** Levels of nesting the log shows; anything deeper is left out. */
export const MAX_LOGGED_DEPTH = 32;

export const TOO_DEEP = '[…]';

/**
 * A plain copy of a value for the log, with the values of the secret keys masked at any level:
 * in plain objects and in class instances alike (read through their `toJSON` when they have
 * one), and in JSON held by a text value. Nesting beyond `MAX_LOGGED_DEPTH` becomes `TOO_DEEP`,
 * so any depth (or a cycle) is safe.
 */
export function maskSecrets(value: unknown): unknown {
  return masked(value, 0);
}

function masked(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskedText(value, depth);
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
    copy[key] = isSecretKey(key) ? MASK : masked(inner, depth + 1);
  }
  return copy;
}

/**
 * A text holding JSON (an object or a list) is shown as that JSON with its secrets masked; one
 * that only looks like JSON by its size, since its secrets cannot be found in it.
 */
function maskedText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  let json: unknown;
  try {
    json = JSON.parse(trimmed);
  } catch {
    return String(new MalformedJsonBody(utf8Length(text)));
  }
  return JSON.stringify(masked(json, depth + 1));
}
