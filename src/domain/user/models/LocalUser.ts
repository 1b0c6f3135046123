import { FormatError } from '@/core/models/FormatError';
import { isJsonObject } from '@/core/models/json';

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new FormatError(`Expected a string but got a ${typeof value}`, [key]);
  return value;
}

/**
 * The remembered sign-in identity, stored as the "local_user" record. A plain record: no value
 * equality, text form or copy.
 */
export class LocalUser {
  /** The customer's first name, shown as a greeting. */
  readonly username: string | null;
  /** "+" with the dialling code and the national number, no spaces; may be empty. */
  readonly phoneNumber: string;
  /** The secret code entered at the last sign-in. */
  readonly pwd: string | null;
  /** The secret code last confirmed, used by strong authentication. */
  readonly sca: string | null;

  constructor(fields: {
    username?: string | null;
    phoneNumber: string;
    pwd?: string | null;
    sca?: string | null;
  }) {
    this.username = fields.username ?? null;
    this.phoneNumber = fields.phoneNumber;
    this.pwd = fields.pwd ?? null;
    this.sca = fields.sca ?? null;
  }

  /** The four keys in this order; nulls are written, not left out. */
  toJson(): {
    username: string | null;
    phoneNumber: string;
    pwd: string | null;
    sca: string | null;
  } {
    return { username: this.username, phoneNumber: this.phoneNumber, pwd: this.pwd, sca: this.sca };
  }

  /** Strict: "phoneNumber" must be text, the others text or null; other keys are ignored. */
  static fromJson(json: unknown): LocalUser {
    if (!isJsonObject(json)) throw new FormatError('Expected a JSON object for LocalUser');
    const phoneNumber = json.phoneNumber;
    if (typeof phoneNumber !== 'string') {
      throw new FormatError('Expected a string for phoneNumber', ['phoneNumber']);
    }
    return new LocalUser({
      username: textOrNull(json, 'username'),
      phoneNumber,
      pwd: textOrNull(json, 'pwd'),
      sca: textOrNull(json, 'sca'),
    });
  }
}
