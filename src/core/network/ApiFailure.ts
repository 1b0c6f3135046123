import { stringHash } from '@/core/models/deepEquals';
import type { TransportError } from '@/core/network/TransportError';

/** Root of the app's failure types; `ApiFailure` is its only kind. */
abstract class Failure {}

type ApiFailureKind = 'unauthorized' | 'conflict' | 'badResponse' | 'connection' | 'unknown';

/**
 * Why a remote call failed. The five kinds carry no detail (no message, no status); two
 * failures are equal when they are of the same kind.
 */
export abstract class ApiFailure extends Failure {
  abstract get kind(): ApiFailureKind;
  protected abstract get failureName(): string;

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.constructor === this.constructor;
  }

  hashCode(): number {
    return stringHash(this.failureName);
  }

  toString(): string {
    return `${this.failureName}()`;
  }
}

/** A bad response with status 401. */
export class UnauthorizedFailure extends ApiFailure {
  get kind() {
    return 'unauthorized' as const;
  }
  protected get failureName() {
    return 'UnauthorizedFailure';
  }
}

/** A bad response with status 409. */
export class ConflictFailure extends ApiFailure {
  get kind() {
    return 'conflict' as const;
  }
  protected get failureName() {
    return 'ConflictFailure';
  }
}

/** A bad response with any other status or none; also a finished download whose status is not 200. */
export class BadResponseFailure extends ApiFailure {
  get kind() {
    return 'badResponse' as const;
  }
  protected get failureName() {
    return 'BadResponseFailure';
  }
}

/**
 * A bad response with status 429: the backend refuses for a while (too many tries). A kind of
 * bad response, told apart only where a refusal for now must not read as a wrong input.
 */
export class TooManyRequestsFailure extends BadResponseFailure {
  protected override get failureName() {
    return 'TooManyRequestsFailure';
  }
}

/** The HTTP client could not reach the server. */
export class ConnectionFailure extends ApiFailure {
  get kind() {
    return 'connection' as const;
  }
  protected get failureName() {
    return 'ConnectionFailure';
  }
}

/** Every other transport error, and every failure that is not one (a body that does not parse). */
export class UnknownFailure extends ApiFailure {
  get kind() {
    return 'unknown' as const;
  }
  protected get failureName() {
    return 'UnknownFailure';
  }
}

/** The failure kind of a transport error; reads only its kind and its response status. */
export function mapTransportError(error: TransportError): ApiFailure {
  switch (error.kind) {
    case 'badResponse':
      if (error.status === 401) return new UnauthorizedFailure();
      if (error.status === 409) return new ConflictFailure();
      if (error.status === 429) return new TooManyRequestsFailure();
      return new BadResponseFailure();
    case 'connectionError':
      return new ConnectionFailure();
    default:
      return new UnknownFailure();
  }
}
