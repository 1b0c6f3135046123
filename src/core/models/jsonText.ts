import { decimalText } from '@/core/models/decimalText';

/**
 * A number that JSON text writes with a fractional part ("amount":30.0): the backend takes
 * amounts as decimals, and `JSON.stringify` writes 30.0 as 30.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}

  /** Plain `JSON.stringify` still writes the number, without its ".0". */
  toJSON(): number {
    return this.value;
  }
}

/**
 * The JSON text of a value, as `JSON.stringify` writes it (keys in order, `toJSON` honoured,
 * undefined and functions left out of objects), except that a `JsonDecimal` is written with a
 * fractional part.
 */
export function jsonText(value: unknown): string {
  return write(value) ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value instanceof JsonDecimal) {
    return Number.isFinite(value.value) ? decimalText(value.value) : 'null';
  }
  if (value !== null && typeof value === 'object') {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return write(toJSON.call(value));
    if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const text = write(member);
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
