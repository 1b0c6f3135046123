/**
 * A jest stand-in for expo-file-system's File, Directory and Paths over an in-memory disk. Like
 * the library it throws where the device would: creating a file that exists (without
 * `overwrite`) or in a missing folder, writing or deleting a missing file, listing a missing
 * folder.
 */
export const CACHE_URI = 'file:///data/user/0/com.orvanta.app/cache/';

/** File URI to content; folders by URI, each ending with "/". */
export const disk = { files: new Map<string, Uint8Array>(), folders: new Set<string>([CACHE_URI]) };

export function resetDisk(): void {
  disk.files.clear();
  disk.folders.clear();
  disk.folders.add(CACHE_URI);
}

type Part = string | File | Directory;

function joined(parts: readonly Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce(
      (path, part) =>
        path === '' ? part : `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`,
      '',
    );
}

function parentOf(uri: string): string {
  const trimmed = uri.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

export class File {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = joined(parts).replace(/\/+$/, '');
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return disk.files.has(this.uri);
  }

  /** What the app's file provider hands other apps. */
  get contentUri(): string {
    if (!this.uri.startsWith(CACHE_URI)) {
      throw new Error(`Failed to find configured root that contains ${this.uri}`);
    }
    return `content://com.orvanta.app.FileSystemFileProvider/cache/${this.uri.slice(CACHE_URI.length)}`;
  }

  create(options: { overwrite?: boolean } = {}): void {
    if (!disk.folders.has(parentOf(this.uri))) throw new Error(`No folder for ${this.uri}`);
    if (this.exists && !options.overwrite) throw new Error(`${this.uri} already exists`);
    disk.files.set(this.uri, new Uint8Array(0));
  }

  write(content: string | Uint8Array): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    disk.files.set(
      this.uri,
      typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
    );
  }

  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    disk.files.delete(this.uri);
  }
}

export class Directory {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = `${joined(parts).replace(/\/+$/, '')}/`;
  }

  get exists(): boolean {
    return disk.folders.has(this.uri);
  }

  list(): (File | Directory)[] {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    return [
      ...[...disk.folders]
        .filter((uri) => uri !== this.uri && parentOf(uri) === this.uri)
        .map((uri) => new Directory(uri)),
      ...[...disk.files.keys()]
        .filter((uri) => parentOf(uri) === this.uri)
        .map((uri) => new File(uri)),
    ];
  }
}

export const Paths = {
  get cache(): Directory {
    return new Directory(CACHE_URI);
  },
};
