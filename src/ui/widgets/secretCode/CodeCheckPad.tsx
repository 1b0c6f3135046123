import type { CodeErrorType } from '@/domain/auth/CodeErrorType';
import { secretCodeLength } from '@/domain/auth/SecretCodeValidator';
import { useAppTexts } from '@/l10n/useAppTexts';
import { codeErrorText } from '@/ui/widgets/secretCode/codeErrorText';
import { SecretCodePad } from '@/ui/widgets/secretCode/SecretCodePad';

interface CodeCheckPadProps {
  /** The fault of the last check; null shows none. */
  codeErrorType: CodeErrorType | null;
  /** Every key press and "Delete": typing again clears the fault. */
  onEdit: () => void;
  /** The six digits, as one code. */
  onCompleted: (code: string) => void;
}

/**
 * The pad on which the customer types the secret code to be checked (at sign-in, to confirm an
 * operation): the keypad shown, the fault beside the title.
 */
export function CodeCheckPad({ codeErrorType, onEdit, onCompleted }: CodeCheckPadProps) {
  const texts = useAppTexts();
  return (
    <SecretCodePad
      codeLength={secretCodeLength}
      title={texts.secret_code}
      errorText={codeErrorType === null ? null : codeErrorText(texts, codeErrorType)}
      showKeypad
      errorBelow={false}
      onKeyTap={onEdit}
      onClear={onEdit}
      onCompleted={(digits) => onCompleted(digits.join(''))}
    />
  );
}
