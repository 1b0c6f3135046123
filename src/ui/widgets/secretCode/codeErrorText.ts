import { CodeErrorType } from '@/domain/auth/CodeErrorType';
import type { AppTexts } from '@/l10n/AppTexts';

/** The text shown with a secret-code pad for its error. */
export function codeErrorText(texts: AppTexts, type: CodeErrorType): string {
  switch (type) {
    case CodeErrorType.missing:
      return texts.requiredField;
    case CodeErrorType.invalid:
      return texts.invalideCode;
    default:
      return texts.secretCodeNotEqual;
  }
}
