import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { FormatError } from '@/core/models/FormatError';

/** "application/json", "text/json" and every type ending in "+json". */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * The client's response decoding: a JSON content type is decoded (an empty body is null), any
 * other is handed over as text. axios would parse any text that looks like JSON, which turns a
 * text answer such as "123" into a number. A successful answer with broken JSON fails; a bad
 * status keeps its text, so it still fails as a bad response.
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
  } catch (error) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new FormatError(`Malformed JSON answer: ${(error as Error).message}`);
  }
}
