import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { ibanGroupFormatter } from '@/ui/widgets/text/regroupIban';
import { UpperCaseFormatter } from '@/ui/widgets/text/UpperCaseFormatter';

const formatters = [new UpperCaseFormatter(), ibanGroupFormatter];

interface IbanFieldProps {
  label: string;
  /** The text as shown: upper case, in groups of four. The owner keeps it. */
  value: string;
  onChangeText: (text: string) => void;
  /** Not null: shown beside the label, with a red border. */
  errorText?: string | null;
}

/**
 * The labelled IBAN input: what is typed is upper-cased and regrouped in blocks of four while
 * typing, the caret staying after the character just typed.
 */
export function IbanField({ label, value, onChangeText, errorText = null }: IbanFieldProps) {
  return (
    <LabeledTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      errorText={errorText}
      inputFormatters={formatters}
      autoCapitalize="characters"
      autoCorrect={false}
    />
  );
}
