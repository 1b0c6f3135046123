import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { SecretCodeValidator } from '@/domain/auth/SecretCodeValidator';

describe('SecretCodeValidator.validate', () => {
  it.each([
    ['', CodeErrorType.missing],
    ['1', CodeErrorType.invalid],
    ['12345', CodeErrorType.invalid],
    ['123456', null],
    ['1234567', CodeErrorType.invalid],
  ])('%p gives %p', (code, expected) => {
    expect(new SecretCodeValidator().validate(code)?.type ?? null).toBe(expected);
  });
});
