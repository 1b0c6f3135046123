import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { MalformedJsonBody } from '@/core/network/decodeBody';
import { isSecretKey, maskSecrets } from '@/core/network/maskSecrets';
import { utf8Length } from '@/core/network/utf8Length';
import type { Logger } from '@/core/services/logger';

/**
 * What the log shows of a body: JSON with its secrets masked (also JSON sent as text), bytes by
 * their count, a multipart form by the names of its parts, and broken JSON or other text only by
 * its size, as it may hold secrets that cannot be found in it.
 */
function loggableBody(body: unknown): unknown {
  if (body instanceof MalformedJsonBody) return String(body);
  if (isForm(body)) return `[multipart form: ${formPartNames(body).join(', ')}]`;
  if (typeof body === 'string') {
    const text = body.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return maskSecrets(JSON.parse(text));
      } catch {
        return String(new MalformedJsonBody(utf8Length(body)));
      }
    }
    return `[text, ${utf8Length(body)} bytes]`;
  }
  return maskSecrets(body);
}

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The names of a form's parts, never their values: a file or a text part may be private. */
function formPartNames(form: FormData): string[] {
  // React Native's form lists its parts; the standard one iterates its keys.
  const parts = (form as { getParts?: () => { fieldName?: string }[] }).getParts;
  const names =
    typeof parts === 'function'
      ? parts.call(form).map((part) => String(part.fieldName))
      : [...form.keys()];
  return [...new Set(names)];
}

// Answer headers that carry a session, a credential or a key.
const secretHeaders = new Set(['set-cookie', 'cookie', 'authorization', 'proxy-authorization']);

/** An answer's headers for the log, without the ones that carry a secret. */
function plainHeaders(headers: unknown): unknown {
  if (headers === null || typeof headers !== 'object') return undefined;
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = (typeof toJSON === 'function' ? toJSON.call(headers) : { ...headers }) as Record<
    string,
    unknown
  >;
  return Object.fromEntries(
    Object.entries(plain).filter(
      ([name]) => !secretHeaders.has(name.toLowerCase()) && !isSecretKey(name),
    ),
  );
}

function describe(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`;
}

/** Runs one log step; whatever goes wrong in it never changes the exchange. */
function safely(write: () => void): void {
  try {
    write();
  } catch {
    // The log is best effort.
  }
}

/**
 * Logs every request (method, full URL, body), response (status, body) and transport error
 * (status, message, answer body and headers). Request headers are never logged: they hold the
 * API key and the session token.
 */
export function installHttpLogging(http: AxiosInstance, logger: Logger): void {
  http.interceptors.request.use((config) => {
    safely(() => {
      const line = `--> ${describe(config)}`;
      if (config.data === undefined) logger.info(line);
      else logger.info(line, { body: loggableBody(config.data) });
    });
    return config;
  });
  http.interceptors.response.use(
    (response: AxiosResponse) => {
      safely(() =>
        logger.info(`<-- ${response.status} ${describe(response.config)}`, {
          body: loggableBody(response.data),
        }),
      );
      return response;
    },
    (error: unknown) => {
      safely(() => {
        if (isAxiosError(error)) {
          const status = error.response?.status ?? 'no answer';
          logger.warn(`<-- ${status} ${describe(error.config)}: ${error.message}`, {
            body: loggableBody(error.response?.data),
            headers: plainHeaders(error.response?.headers),
          });
        } else {
          logger.warn(`<-- failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      });
      return Promise.reject(error);
    },
  );
}
