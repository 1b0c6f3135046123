/**
 * The media type of a Content-Type header, in lower case and without its parameters
 * ("text/plain; charset=utf-8" → "text/plain"); "" when there is no such header.
 */
export function mediaTypeOf(contentType: unknown): string {
  if (typeof contentType !== 'string') return '';
  return contentType.split(';')[0].trim().toLowerCase();
}
