/*
 * Checks how call results and failures behave as values: folding, equality, hashing, text form,
 * copying, and the type names read from payloads. A last table pins which failure class each kind
 * of transport error turns into. Results are built directly from small payloads, so no request is
 * made. The cases share only the `ledger` helper and can run in any order.
 */
import {
  BadResponseFailure,
  ConflictFailure,
  ConnectionFailure,
  mapTransportError,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/network/ApiFailure';
import { ErrorResult, isError, Result, Success } from '@/core/network/Result';
import type { TransportError } from '@/core/network/TransportError';
import { UserLedger } from '@/domain/user/models/UserLedger';

/**
 * Builds a new object on every call, so two ledgers with the same id can only be equal by content,
 * not by identity.
 */
const ledger = (id: string) => new UserLedger({ cardId: null, name: 'Main', id });

describe('Result', () => {
  it('calls exactly the callback of its variant and returns its answer', () => {
    const calls: string[] = [];
    const fold = (r: Result<number>) =>
      r.when<number | string>({
        // The comma expression records the call before giving the answer, so `calls` would also
        // show a callback that ran without its answer being used.
        success: (data) => (calls.push('success'), data * 2),
        error: (failure) => (calls.push('error'), failure.kind),
      });
    expect(fold(Result.success(21))).toBe(42);
    expect(fold(Result.error(new ConflictFailure()))).toBe('conflict');
    expect(calls).toEqual(['success', 'error']);
  });

  it('compares payloads deeply, with the same type arguments', () => {
    const a = Result.success([ledger('L1'), ledger('L2')]);
    const b = Result.success([ledger('L1'), ledger('L2')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Result.success([ledger('L2'), ledger('L1')]))).toBe(false);
    // The payloads are equal, but the given name "Ledger[]" differs from "UserLedger[]", which is
    // read from the first element.
    expect(a.equals(Result.success([ledger('L1'), ledger('L2')], { value: 'Ledger[]' }))).toBe(
      false,
    );
  });

  it('never equals the other variant, even when both payloads are null', () => {
    // Both sides get the same type names and payload, leaving the variant as the only difference.
    const success = Result.success<null, null>(null, { value: 'null', failure: 'null' });
    const error = Result.error<null, null>(null, { value: 'null', failure: 'null' });
    expect(success.equals(error)).toBe(false);
    expect(error.equals(success)).toBe(false);
  });

  it('compares failures by kind', () => {
    // Both failure classes are named "ApiFailure" as type argument, so the payload comparison
    // decides here.
    expect(Result.error(new UnknownFailure()).equals(Result.error(new UnknownFailure()))).toBe(
      true,
    );
    expect(Result.error(new UnknownFailure()).equals(Result.error(new ConnectionFailure()))).toBe(
      false,
    );
  });

  it('prints the type argument names, the variant and the payload', () => {
    expect(String(Result.success(ledger('L1')))).toBe(
      'Result<UserLedger, ApiFailure>.success(data: Ledger(cardId: null, name: Main, id: L1))',
    );
    // An error holds no value to read a name from, so its value type prints as "unknown".
    expect(String(Result.error(new ConflictFailure()))).toBe(
      'Result<unknown, ApiFailure>.error(error: ConflictFailure())',
    );
  });

  it('tells its variant by type test', () => {
    const failed: Result<string> = Result.error(new UnknownFailure());
    expect(isError(failed)).toBe(true);
    expect(failed).toBeInstanceOf(Result.Error);
    expect(failed).toBeInstanceOf(ErrorResult);
    expect(Result.success('x')).toBeInstanceOf(Success);
    expect(Result.success('x').isSuccess()).toBe(true);
  });

  it('copies with a new payload and keeps its type arguments', () => {
    // The copy is handed the old names; read afresh from "b", the value type would be "string"
    // instead of "Code".
    const r = new Success('a', { value: 'Code' });
    expect(String(r.copyWith({ data: 'b' }))).toBe('Result<Code, ApiFailure>.success(data: b)');
    expect(r.copyWith().equals(r)).toBe(true);
  });
});

describe('the type argument read from a payload', () => {
  const nested = (depth: number) => {
    let value: unknown = 1;
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };

  // An empty list has no element to name. The 100,000-deep list stops after 8 levels with a list
  // still in hand, giving "unknown" and eight "[]"; recursion could overflow the stack there.
  it.each([
    [[], 'unknown[]'],
    [[ledger('L1')], 'UserLedger[]'],
    [nested(2), 'number[][]'],
    [[undefined], 'void[]'],
    [nested(100_000), `unknown${'[]'.repeat(8)}`],
  ])('of %p is %p', (data, name) => {
    expect(Result.success(data).types.value).toBe(name);
  });
});

describe('mapTransportError', () => {
  it.each<[TransportError, unknown]>([
    [{ kind: 'badResponse', status: 401 }, UnauthorizedFailure],
    [{ kind: 'badResponse', status: 409 }, ConflictFailure],
    [{ kind: 'badResponse', status: 400 }, BadResponseFailure],
    [{ kind: 'badResponse', status: 404 }, BadResponseFailure],
    [{ kind: 'badResponse', status: 500 }, BadResponseFailure],
    [{ kind: 'badResponse', status: null }, BadResponseFailure],
    [{ kind: 'connectionError', status: null }, ConnectionFailure],
    [{ kind: 'connectionTimeout', status: null }, UnknownFailure],
    [{ kind: 'sendTimeout', status: null }, UnknownFailure],
    [{ kind: 'receiveTimeout', status: null }, UnknownFailure],
    [{ kind: 'badCertificate', status: null }, UnknownFailure],
    [{ kind: 'cancel', status: null }, UnknownFailure],
    [{ kind: 'unknown', status: null }, UnknownFailure],
    // The status counts only for a bad response.
    [{ kind: 'connectionError', status: 401 }, ConnectionFailure],
  ])('maps %p', (error, failure) => {
    // The cast only satisfies the compiler, as the table types its classes as `unknown`; the check
    // uses the row's own class.
    expect(mapTransportError(error)).toBeInstanceOf(failure as typeof UnknownFailure);
  });
});
