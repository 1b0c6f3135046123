import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import type { AppTexts } from '@/l10n/AppTexts';

/** The text shown under a phone field for its error. */
export function phoneErrorText(texts: AppTexts, type: PhoneErrorType): string {
  switch (type) {
    case PhoneErrorType.missing:
      return texts.requiredField;
    case PhoneErrorType.invalid:
      return texts.phoneNumberNotValide;
    default:
      return texts.erreur;
  }
}
