/**
 * `name → file` of the value re-exports in a module's text (`export { a as b } from 'file'`),
 * each path turned into a file by `fileOf`.
 */
export function reExports(text: string, fileOf: (path: string) => string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, names, path] of text.matchAll(/export\s*\{([^}]+)\}\s*from\s*'([^']+)'/g)) {
    for (const name of names.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )) {
      if (name !== '' && !name.startsWith('type ')) found.set(name, fileOf(path));
    }
  }
  return found;
}
