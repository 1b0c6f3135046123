import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { FormatError } from '@/core/models/FormatError';
import { mediaTypeOf } from '@/core/network/mediaTypeOf';
import { utf8Length } from '@/core/network/utf8Length';

/**
 * What a failed answer declared as JSON but holding something else decodes to. It keeps only the
 * size: broken JSON can still hold secrets, and no part of it may reach the log.
 */
export class MalformedJsonBody {
  constructor(readonly byteLength: number) {}

  toString(): string {
    return `[malformed JSON, ${this.byteLength} bytes]`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** "application/json", "text/json" and every type ending in "+json". */
function isJsonContentType(contentType: unknown): boolean {
  const type = mediaTypeOf(contentType);
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * The client's response decoding: a JSON content type is decoded (an empty body is null), any
 * other is handed over as text. axios would parse any text that looks like JSON, which turns a
 * text answer such as "123" into a number. A successful answer with broken JSON fails (with a
 * message that quotes none of it); a bad status gives a `MalformedJsonBody`, so it still fails
 * as a bad response.
 */
export function decodeBody(
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  const contentType =
    headers && 'get' in headers && typeof headers.get === 'function'
      ? headers.get('content-type')
      : (headers as Record<string, unknown> | undefined)?.['content-type'];
  if (!isJsonContentType(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // The parser's message quotes the text, so it is not passed on.
    const body = new MalformedJsonBody(utf8Length(data));
    if (status !== undefined && (status < 200 || status > 299)) return body;
    throw new FormatError(`Malformed JSON answer, ${body.byteLength} bytes`);
  }
}
