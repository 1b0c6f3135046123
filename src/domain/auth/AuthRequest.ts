import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { Device } from '@/domain/auth/Device';

/** The body of POST "auth". */
export class AuthRequest extends model<AuthRequest>()('AuthRequest', {
  /** International form: "+33612345678". */
  phone: json.string(),
  /** The six-digit secret code. */
  password: json.string(),
  /** "en" or "fr". */
  lang: json.string(),
  device: json.object(Device),
}) {}
