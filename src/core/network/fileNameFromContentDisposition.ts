import { utf8Length, utf8LengthOf } from '@/core/network/utf8Length';

const filenamePattern = /filename="?([^"]+)"?/;

/** File systems take a name of at most 255 bytes (in UTF-8 on Android). */
export const MAX_FILE_NAME_BYTES = 255;

// Longer tails after the last dot are not taken for an extension.
const MAX_EXTENSION_BYTES = 32;

/**
 * The file name a "content-disposition" value gives, reduced to its last path segment so that
 * a download always lands in the folder it was meant for, and shortened to what a file system
 * takes; null when the value names none usable. Like the backend's other clients, the pattern
 * is case-sensitive and an unquoted name runs to the end of the value ("filename=a.pdf; size=3"
 * names "a.pdf; size=3").
 */
export function fileNameFromContentDisposition(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = filenamePattern.exec(value);
  if (!match) return null;
  const name = match[1].split(/[/\\]/).pop() ?? '';
  return name === '' || name === '.' || name === '..' ? null : shortenFileName(name);
}

/**
 * `name` cut to at most `MAX_FILE_NAME_BYTES` bytes in UTF-8, keeping its extension: characters
 * are dropped whole from the end of the part before it.
 */
export function shortenFileName(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const kept = utf8Length(extension) <= MAX_EXTENSION_BYTES ? extension : '';
  let budget = MAX_FILE_NAME_BYTES - utf8Length(kept);
  let stem = '';
  for (const character of kept === '' ? name : name.slice(0, dot)) {
    budget -= utf8LengthOf(character.codePointAt(0) ?? 0);
    if (budget < 0) break;
    stem += character;
  }
  return stem + kept;
}
