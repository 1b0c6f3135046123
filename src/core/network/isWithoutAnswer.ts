import { ConnectionFailure, UnknownFailure, type ApiFailure } from '@/core/network/ApiFailure';

/**
 * Whether a request whose answer is not read ended without any answer (the connection broke,
 * the time ran out): the backend may have carried it out all the same.
 */
export function isWithoutAnswer(failure: ApiFailure): boolean {
  return failure instanceof ConnectionFailure || failure instanceof UnknownFailure;
}
