import { isAxiosError, isCancel } from 'axios';

/** The kinds of failed exchange of the HTTP client. */
type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  /** The server answered with a status outside 200 to 299. */
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failed exchange: its kind and, for a bad response, the answer's status. */
export interface TransportError {
  readonly kind: TransportErrorKind;
  readonly status: number | null;
}

// Socket errors of the node adapter that mean the server could not be reached or dropped the
// connection. On a device every such case (and a TLS failure) is axios's "Network Error".
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificatePattern = /^(CERT_|ERR_TLS_CERT|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_)/;

/** Whether this is a failure of the HTTP client rather than of the app's own code. */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) || isCancel(error);
}

/** Sorts an error of the HTTP client into a kind. */
export function transportErrorOf(error: unknown): TransportError {
  if (isCancel(error)) return { kind: 'cancel', status: null };
  if (!isAxiosError(error)) return { kind: 'unknown', status: null };
  if (error.response) return { kind: 'badResponse', status: error.response.status };
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return { kind: 'cancel', status: null };
  if (code === 'ETIMEDOUT') return { kind: 'connectionTimeout', status: null };
  if (code === 'ECONNABORTED' && /timeout/i.test(error.message)) {
    return { kind: 'receiveTimeout', status: null };
  }
  if (certificatePattern.test(code)) return { kind: 'badCertificate', status: null };
  if (connectionCodes.has(code)) return { kind: 'connectionError', status: null };
  // A bad status that arrived without its answer is still a bad response.
  if (code === 'ERR_BAD_REQUEST' || code === 'ERR_BAD_RESPONSE') {
    return { kind: 'badResponse', status: null };
  }
  return { kind: 'unknown', status: null };
}
