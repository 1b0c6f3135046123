import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { Device } from '@/domain/auth/Device';

/** The body of POST "auth/register" and of POST "auth/reset". */
export class RegisterRequest extends model<RegisterRequest>()('RegisterRequest', {
  /** The ID token of the SMS check: the proof of the number. */
  token: json.string(),
  /** The new six-digit secret code. */
  password: json.string(),
  /** "en" or "fr". */
  lang: json.string(),
  device: json.object(Device),
  /** The strong-authentication SDK's endpoint id. */
  scaId: json.string(),
}) {}
