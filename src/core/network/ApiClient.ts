import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { FormatError } from '@/core/models/FormatError';
import { isJsonObject, type JsonObject } from '@/core/models/json';
import {
  mapTransportError,
  UnknownFailure,
  BadResponseFailure,
  type ApiFailure,
} from '@/core/network/ApiFailure';
import { decodeBody } from '@/core/network/decodeBody';
import {
  fileNameFromContentDisposition,
  shortenFileName,
} from '@/core/network/fileNameFromContentDisposition';
import { HttpClient } from '@/core/network/HttpClient';
import { installHttpLogging } from '@/core/network/httpLogging';
import type { QueryParams } from '@/core/network/joinUrl';
import { mediaTypeOf } from '@/core/network/mediaTypeOf';
import {
  defaultRequestLimits,
  limitedAdapter,
  type RequestLimits,
} from '@/core/network/requestLimits';
import { Result } from '@/core/network/Result';
import { isTransportError, transportErrorOf } from '@/core/network/TransportError';
import { logger as appLogger, type Logger } from '@/core/services/logger';
import type { StateNotifier } from '@/core/state/StateNotifier';
import type { AppInfo } from '@/platform/appInfo/types';
import type { FileSystem } from '@/platform/fileSystem/types';

interface ApiClientOptions {
  /** Absolute, ending with "/". */
  readonly baseUrl: string;
  readonly apiKey: string;
  /** Raised on a 401 once a session token is set. */
  readonly sessionExpired: StateNotifier<boolean>;
  readonly appInfo: AppInfo;
  /** Where downloads are saved. */
  readonly fileSystem: Pick<FileSystem, 'cacheDirectory' | 'writeFile'>;
  readonly logger?: Logger;
  /** How long a request may take; a request past its limit fails as a time-out. */
  readonly limits?: RequestLimits;
}

/** The request of a wrapper: one call on `client`, giving its response. */
type ApiRequest = () => Promise<{ readonly data: unknown }>;

/** A model parser, e.g. `User.fromJson`. */
type JsonParser<T> = (json: JsonObject) => T;

/** Byte counts of a running download; only reported when the total is known. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  /**
   * The extension (without dot) a saved name without one is given, so that the file opens by
   * its type: "doc_" and a number, or a header's name without extension.
   */
  readonly defaultExtension?: string;
  /**
   * The kind of file the answer must be: one of another content type, or whose bytes do not
   * begin with the kind's signature, is not saved and fails (a 200 that is an error page).
   */
  readonly expectedFile?: ExpectedFile;
}

/** A kind of file, by its media type and the bytes every such file begins with. */
interface ExpectedFile {
  /** Lower case, without parameters: "application/pdf". */
  readonly contentType: string;
  /** In ASCII: "%PDF-". */
  readonly signature: string;
}

/**
 * The one gateway to the backend. Every call goes through `safeCall`, `safeCallList` or
 * `download`, which never throw: failures come back as `Result` values.
 */
export class ApiClient {
  readonly client: HttpClient;
  private readonly http: AxiosInstance;
  private readonly sessionExpired: StateNotifier<boolean>;
  private readonly appInfo: AppInfo;
  private readonly fileSystem: ApiClientOptions['fileSystem'];
  private versionName: Promise<string> | undefined;

  constructor(options: ApiClientOptions) {
    this.sessionExpired = options.sessionExpired;
    this.appInfo = options.appInfo;
    this.fileSystem = options.fileSystem;
    this.http = createAxios({
      adapter: limitedAdapter(options.limits ?? defaultRequestLimits),
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status <= 299,
      // A redirect is a failed exchange, never followed: following it would send the API key,
      // the session token and the body on to the new address (and turn a POST into a GET).
      // On Android the native HTTP client is built without redirects too (plugins/).
      maxRedirects: 0,
      maxContentLength: -1,
      maxBodyLength: -1,
    });
    this.http.defaults.headers.common['x-api-key'] = options.apiKey;
    this.http.defaults.headers.common['Content-Type'] = 'application/json';
    this.client = new HttpClient(this.http, options.baseUrl);
    installHttpLogging(this.http, options.logger ?? appLogger);
    this.http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /** Sets the "User-Agent" header from the app's version, asked from the platform once. */
  async setUserAgent(): Promise<void> {
    this.versionName ??= this.appInfo.versionName().then((version) => version ?? '');
    const version = await this.versionName;
    this.client.setDefaultHeader('User-Agent', `App-Orvanta-Android-V${version}`);
  }

  /** The session token for every following request; it stays until replaced or cleared. */
  setToken(token: string): void {
    this.client.setDefaultHeader('token', token);
  }

  /**
   * Forgets the session token (after log-out): later requests go without it, and their 401 no
   * longer means that a session expired.
   */
  clearToken(): void {
    this.client.removeDefaultHeader('token');
  }

  /** A 401 while a session token is set means the session expired; the error goes on. */
  onError(error: unknown): Promise<never> {
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      this.client.defaultHeaders.token != null
    ) {
      this.sessionExpired.state = true;
    }
    return Promise.reject(error);
  }

  /**
   * One request whose answer is an object (read by `parser`) or is not read. Without a parser
   * the body is handed over unchanged.
   */
  async safeCall<T = unknown>(request: ApiRequest, parser?: JsonParser<T>): Promise<Result<T>> {
    try {
      await this.setUserAgent();
      const body = (await request()).data;
      if (!parser) return Result.success(body as T);
      return Result.success(parser(asObject(body)));
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  /** One request whose answer is a JSON array of objects, each read by `parser`. */
  async safeCallList<T>(request: ApiRequest, parser: JsonParser<T>): Promise<Result<T[]>> {
    try {
      await this.setUserAgent();
      const body = (await request()).data;
      if (!Array.isArray(body)) throw new FormatError('Expected a list but got a single item');
      return Result.success(body.map((element: unknown) => parser(asObject(element))));
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }

  /**
   * Fetches `path` with GET and saves the answer in the cache folder, under the name the
   * "content-disposition" header gives or else "doc_" and a random number. Gives the saved
   * file's address; any status but 200 is a `BadResponseFailure`.
   */
  async download(
    path: string,
    onProgress: DownloadProgress,
    query?: QueryParams,
    options: DownloadOptions = {},
  ): Promise<Result<string>> {
    try {
      await this.setUserAgent();
      const directory = this.fileSystem.cacheDirectory();
      if (directory === null) throw new Error('Unable to get application cache directory');
      const response = await this.client.get(path, {
        query,
        config: {
          responseType: 'arraybuffer',
          limitByIdleTime: true,
          transformResponse: [(data: unknown) => data],
          onDownloadProgress: ({ loaded, total }) => {
            if (typeof total === 'number' && total >= 0) onProgress(loaded, total);
          },
        },
      });
      const given =
        fileNameFromContentDisposition(response.headers['content-disposition']) ??
        `doc_${Math.floor(Math.random() * 9999)}`;
      const name = withDefaultExtension(given, options.defaultExtension);
      if (response.status !== 200) return Result.error(new BadResponseFailure());
      const bytes = bytesOf(response.data);
      if (options.expectedFile && !isFileOf(options.expectedFile, response.headers, bytes)) {
        throw new FormatError('The download is not a file of the expected kind');
      }
      return Result.success(await this.fileSystem.writeFile(directory, name, bytes));
    } catch (error) {
      return Result.error(failureOf(error));
    }
  }
}

function withDefaultExtension(name: string, extension: string | undefined): string {
  if (extension === undefined || name.lastIndexOf('.') > 0) return name;
  return shortenFileName(`${name}.${extension}`);
}

function isFileOf(expected: ExpectedFile, headers: AxiosResponse['headers'], bytes: Uint8Array) {
  if (mediaTypeOf(headers['content-type']) !== expected.contentType) return false;
  const { signature } = expected;
  if (bytes.length < signature.length) return false;
  return [...signature].every((char, index) => bytes[index] === char.charCodeAt(0));
}

function asObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new FormatError('Expected a JSON object');
  return body;
}

function failureOf(error: unknown): ApiFailure {
  return isTransportError(error)
    ? mapTransportError(transportErrorOf(error))
    : new UnknownFailure();
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}
