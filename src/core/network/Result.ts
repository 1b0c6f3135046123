import { combineHash, deepEquals, deepHash, stringHash } from '@/core/models/deepEquals';
import { EnumMember } from '@/core/models/defineEnum';
import { textOf } from '@/core/models/textOf';
import { ApiFailure } from '@/core/network/ApiFailure';

/**
 * The names of a result's two type arguments, as its text form and equality use them. TS has no
 * type arguments at run time, so the names are given or read from the payload.
 */
interface ResultTypes {
  readonly value: string;
  readonly failure: string;
}

interface Cases<T, E, R> {
  readonly success: (data: T) => R;
  readonly error: (error: E) => R;
}

abstract class ResultBase<T, E> {
  constructor(readonly types: ResultTypes) {}

  /** Calls exactly one of the two callbacks and returns what it returns. */
  abstract when<R>(cases: Cases<T, E, R>): R;

  protected abstract get variant(): 'success' | 'error';
  protected abstract get payload(): unknown;

  isSuccess(): this is Success<T, E> {
    return this.variant === 'success';
  }

  isError(): this is ErrorResult<T, E> {
    return this.variant === 'error';
  }

  /** Same variant, same type arguments, deeply equal payloads. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ResultBase) || other.constructor !== this.constructor) return false;
    return (
      other.types.value === this.types.value &&
      other.types.failure === this.types.failure &&
      deepEquals(other.payload, this.payload)
    );
  }

  hashCode(): number {
    const typeHash = stringHash(`${this.variant}<${this.types.value}, ${this.types.failure}>`);
    return combineHash(typeHash, deepHash(this.payload));
  }

  /** "Result<User, ApiFailure>.success(data: User(...))". */
  toString(): string {
    const field = this.variant === 'success' ? 'data' : 'error';
    return `Result<${this.types.value}, ${this.types.failure}>.${this.variant}(${field}: ${textOf(this.payload)})`;
  }
}

/** The value of a successful call. */
export class Success<T, E = ApiFailure> extends ResultBase<T, E> {
  readonly data: T;

  constructor(data: T, types: Partial<ResultTypes> = {}) {
    super({ value: types.value ?? typeNameOf(data), failure: types.failure ?? 'ApiFailure' });
    this.data = data;
    Object.freeze(this);
  }

  when<R>(cases: Cases<T, E, R>): R {
    return cases.success(this.data);
  }

  copyWith(changes: { readonly data?: T } = {}): Success<T, E> {
    return new Success(changes.data === undefined ? this.data : changes.data, this.types);
  }

  protected get variant() {
    return 'success' as const;
  }

  protected get payload() {
    return this.data;
  }
}

/** The failure of an unsuccessful call: the `Error` variant, named so as not to hide the global `Error`. */
export class ErrorResult<T, E = ApiFailure> extends ResultBase<T, E> {
  readonly error: E;

  constructor(error: E, types: Partial<ResultTypes> = {}) {
    super({ value: types.value ?? 'unknown', failure: types.failure ?? typeNameOf(error) });
    this.error = error;
    Object.freeze(this);
  }

  when<R>(cases: Cases<T, E, R>): R {
    return cases.error(this.error);
  }

  copyWith(changes: { readonly error?: E } = {}): ErrorResult<T, E> {
    return new ErrorResult(changes.error === undefined ? this.error : changes.error, this.types);
  }

  protected get variant() {
    return 'error' as const;
  }

  protected get payload() {
    return this.error;
  }
}

/**
 * What every remote call ends in: a `Success` holding `data` or an `ErrorResult` holding
 * `error`. Fold it with `result.when({ success: (data) => ..., error: (failure) => ... })`, or
 * test it with `isError(result)` / `result.isSuccess()`.
 */
export type Result<T, E = ApiFailure> = Success<T, E> | ErrorResult<T, E>;

// The union type and its factories share the name, as `Result<T>` and `Result.success(x)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Result = {
  success<T, E = ApiFailure>(data: T, types?: Partial<ResultTypes>): Result<T, E> {
    return new Success<T, E>(data, types);
  },
  error<T, E = ApiFailure>(error: E, types?: Partial<ResultTypes>): Result<T, E> {
    return new ErrorResult<T, E>(error, types);
  },
  Success,
  Error: ErrorResult,
};

export function isError<T, E>(result: Result<T, E>): result is ErrorResult<T, E> {
  return result instanceof ErrorResult;
}

// Lists nested deeper than this are named as lists of unknown.
const MAX_NAMED_LIST_DEPTH = 8;

/**
 * A type name read from a value: a value class's name, an enum's name, `ApiFailure`, `User[]`
 * for a list (named after its first element)...
 */
function typeNameOf(value: unknown): string {
  // A loop, not recursion: an answer may hold lists nested thousands of times.
  let lists = 0;
  let element = value;
  let empty = false;
  while (Array.isArray(element) && lists < MAX_NAMED_LIST_DEPTH) {
    lists += 1;
    if (element.length === 0) {
      empty = true;
      break;
    }
    element = element[0];
  }
  if (lists === 0) return elementTypeName(value);
  const name = empty || Array.isArray(element) ? 'unknown' : elementTypeName(element);
  return name + '[]'.repeat(lists);
}

function elementTypeName(value: unknown): string {
  if (value === undefined) return 'void';
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  if (value instanceof ApiFailure) return 'ApiFailure';
  if (value instanceof EnumMember) return value.enumName;
  const className = (value.constructor as { className?: unknown } | undefined)?.className;
  if (typeof className === 'string') return className;
  const name = (value.constructor as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' && name !== 'Object' ? name : 'object';
}
