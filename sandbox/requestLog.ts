/** How many requests reached each API path (without query) in this run, by method. */
export class RequestLog {
  private readonly counts = new Map<string, number>();

  record(method: string, path: string): void {
    const key = keyOf(method, path);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  /** Requests to `path` ("users/rib/L2"), of one method or of all. */
  countOf(path: string, method?: string): number {
    if (method !== undefined) return this.counts.get(keyOf(method, path)) ?? 0;
    const suffix = ` ${normalise(path)}`;
    let total = 0;
    for (const [key, count] of this.counts) if (key.endsWith(suffix)) total += count;
    return total;
  }

  clear(): void {
    this.counts.clear();
  }
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${normalise(path)}`;

function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}
