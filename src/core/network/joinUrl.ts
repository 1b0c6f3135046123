export type QueryParams = Readonly<Record<string, string | number | boolean>>;

/**
 * The request URL of `path`: the base URL followed directly by the path, with every "//" after
 * the scheme collapsed, so that "users/" and "/users/" both land below the base URL. A path
 * that is already absolute is used unchanged. Query parameters follow "?", or "&" when the URL
 * already holds a "?".
 */
export function joinUrl(baseUrl: string, path: string, query?: QueryParams): string {
  let url = /^https?:/.test(path) ? path : collapseSlashes(baseUrl + path);
  const entries = Object.entries(query ?? {});
  if (entries.length > 0) {
    const text = entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

function collapseSlashes(url: string): string {
  const schemeEnd = url.indexOf('://');
  const start = schemeEnd < 0 ? 0 : schemeEnd + 3;
  return url.slice(0, start) + url.slice(start).replace(/\/{2,}/g, '/');
}
