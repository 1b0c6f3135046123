/** Distinct paths counted per route; requests to further paths count towards the route only. */
export const MAX_PATHS_PER_ROUTE = 100;

/**
 * How many requests with the API key reached each route of this run, by method, and for the
 * first paths of each route (without query) how many reached that path. Its size is bounded
 * by the routes, whatever paths callers make up.
 */
export class RequestLog {
  private readonly routes = new Map<string, { count: number; paths: Map<string, number> }>();

  /** A request to `path` ("users/rib/L2") that the route `route` ("users/rib/:ledgerId") answers. */
  record(method: string, route: string, path: string): void {
    const key = `${method.toUpperCase()} ${normalise(route)}`;
    const counts = this.routes.get(key) ?? { count: 0, paths: new Map<string, number>() };
    this.routes.set(key, counts);
    counts.count += 1;
    const at = normalise(path);
    const seen = counts.paths.get(at);
    if (seen !== undefined || counts.paths.size < MAX_PATHS_PER_ROUTE) {
      counts.paths.set(at, (seen ?? 0) + 1);
    }
  }

  /** Requests to `path` ("users/rib/L2"), of one method or of all. */
  countOf(path: string, method?: string): number {
    const at = normalise(path);
    const prefix = method === undefined ? undefined : `${method.toUpperCase()} `;
    let total = 0;
    for (const [key, { paths }] of this.routes) {
      if (prefix === undefined || key.startsWith(prefix)) total += paths.get(at) ?? 0;
    }
    return total;
  }

  /** Requests answered by `route` ("users/rib/:ledgerId"), of one method or of all. */
  countOfRoute(route: string, method?: string): number {
    const suffix = ` ${normalise(route)}`;
    const prefix = method === undefined ? '' : `${method.toUpperCase()} `;
    let total = 0;
    for (const [key, { count }] of this.routes) {
      if (key.startsWith(prefix) && key.endsWith(suffix)) total += count;
    }
    return total;
  }

  /** The paths kept, over every route. */
  get pathsKept(): number {
    let total = 0;
    for (const { paths } of this.routes.values()) total += paths.size;
    return total;
  }

  clear(): void {
    this.routes.clear();
  }
}

function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}
