import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { FormatError } from '@/core/models/FormatError';
import { joinUrl, type QueryParams } from '@/core/network/joinUrl';

type HttpResponse<T = unknown> = AxiosResponse<T>;

// A browser does not let a page set "User-Agent" (and logs an error for every try); the web
// build leaves it to the browser.
const inBrowserPage = typeof document !== 'undefined' && typeof window !== 'undefined';

export interface RequestOptions {
  readonly query?: QueryParams;
  /** Further axios settings for this one request (response type, progress...). */
  readonly config?: Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params' | 'baseURL'>;
}

/**
 * The HTTP client of `ApiClient`: axios with the app's path joining. Paths are relative to the
 * base URL, with or without a leading "/"; bodies are the models' JSON forms.
 */
export class HttpClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /** The headers every request starts with, as they are now. */
  get defaultHeaders(): Readonly<Record<string, unknown>> {
    return this.http.defaults.headers.common as Record<string, unknown>;
  }

  setDefaultHeader(name: string, value: string): void {
    this.http.defaults.headers.common[name] = value;
  }

  removeDefaultHeader(name: string): void {
    delete this.http.defaults.headers.common[name];
  }

  /**
   * The request URL of `path`. A path with a "." or ".." segment is refused: the URL would be
   * resolved to another path than the one built (an id of ".." in "users/rib/" + id asks for
   * "users/").
   */
  urlOf(path: string, query?: QueryParams): string {
    const url = joinUrl(this.baseUrl, path, query);
    if (hasDotSegment(url)) throw new FormatError('A path segment may not be "." or ".."');
    return url;
  }

  request(
    method: Method,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    let url: string;
    try {
      url = this.urlOf(path, options.query);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.http.request({
      ...options.config,
      method,
      url,
      data: body,
      headers: inBrowserPage
        ? { ...options.config?.headers, 'User-Agent': false }
        : options.config?.headers,
    });
  }

  get(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, undefined, options);
  }

  post(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, body, options);
  }

  /**
   * POST of a multipart form (text and file parts). The multipart type keeps the client from
   * turning the form into JSON; the platform writes the type with its boundary.
   */
  postForm(path: string, form: FormData, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, form, {
      ...options,
      config: {
        ...options.config,
        // An upload takes as long as the network needs: only a stall ends it.
        limitByIdleTime: true,
        headers: { ...options.config?.headers, 'Content-Type': 'multipart/form-data' },
      },
    });
  }

  put(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, body, options);
  }

  patch(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, body, options);
  }

  delete(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, body, options);
  }
}

// "." and "..", also percent-encoded, which URL parsers resolve the same way.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => dotSegment.test(segment));
}
