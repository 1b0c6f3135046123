import { isPlainObject } from '@/core/models/deepEquals';

/** Keys whose values never reach the log: secret code, tokens, card number, CVV and PIN. */
const secretKeys = new Set(['password', 'token', 'pan', 'cvv', 'pin']);

export const MASK = '••••';

/** A copy of a JSON value with the values of the secret keys masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainObject(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] = secretKeys.has(key) ? MASK : maskSecrets(inner);
  }
  return masked;
}
