import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { CodeFailure } from '@/domain/auth/CodeFailure';

/** The length of every secret code. */
export const secretCodeLength = 6;

/** Checks the length of a secret code; the pads only ever produce digits. */
export class SecretCodeValidator {
  /** Undefined for a code of exactly six characters. */
  validate(code: string): CodeFailure | undefined {
    if (code === '') return new CodeFailure({ type: CodeErrorType.missing });
    if (code.length !== secretCodeLength) return new CodeFailure({ type: CodeErrorType.invalid });
    return undefined;
  }
}
