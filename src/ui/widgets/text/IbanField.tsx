import { useRef, useState } from 'react';

import { FieldTextInput, LabeledFieldFrame } from '@/ui/widgets/LabeledFieldFrame';
import { regroupIban } from '@/ui/widgets/text/regroupIban';
import { UpperCaseFormatter } from '@/ui/widgets/text/UpperCaseFormatter';
import {
  applyTextInputFormatters,
  editedValue,
  type TextSelection,
} from '@/ui/widgets/TextInputFormatter';

const formatters = [new UpperCaseFormatter()];

export interface IbanFieldProps {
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
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });
  // Set for the render after the text was rewritten; dropped once the field reports back.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const [, setRevision] = useState(0);

  const onChange = (text: string) => {
    const before = { text: value, selection: selection.current };
    const typed = applyTextInputFormatters(formatters, before, editedValue(before, text));
    const shown = regroupIban(typed);
    selection.current = shown.selection;
    if (shown.text !== text) {
      setForcedSelection(shown.selection);
      // Re-render even when the owner's value stays the same, so the field drops the edit.
      setRevision((n) => n + 1);
    }
    onChangeText(shown.text);
  };

  return (
    <LabeledFieldFrame label={label} errorText={errorText}>
      <FieldTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onSelectionChange={(event) => {
          selection.current = event.nativeEvent.selection;
          if (forcedSelection !== undefined) setForcedSelection(undefined);
        }}
        selection={forcedSelection}
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </LabeledFieldFrame>
  );
}
