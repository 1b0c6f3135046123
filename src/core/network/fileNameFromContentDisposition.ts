const filenamePattern = /filename="?([^"]+)"?/;

/**
 * The file name a "content-disposition" value gives, reduced to its last path segment so that
 * a download always lands in the folder it was meant for; null when the value names none
 * usable. Like the backend's other clients, the pattern is case-sensitive and an unquoted name
 * runs to the end of the value ("filename=a.pdf; size=3" names "a.pdf; size=3").
 */
export function fileNameFromContentDisposition(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = filenamePattern.exec(value);
  if (!match) return null;
  const name = match[1].split(/[/\\]/).pop() ?? '';
  return name === '' || name === '.' || name === '..' ? null : name;
}
