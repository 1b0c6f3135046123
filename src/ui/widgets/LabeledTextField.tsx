import { useRef, useState } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { FieldTextInput, LabeledFieldFrame } from '@/ui/widgets/LabeledFieldFrame';
import {
  applyTextInputFormatters,
  editedValue,
  type TextInputFormatter,
  type TextSelection,
} from '@/ui/widgets/TextInputFormatter';

export interface LabeledTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Plain text when null or not given. */
  keyboardType?: KeyboardTypeOptions | null;
  /** Not null: shown beside the label, with a red border (also for an empty string). */
  errorText?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Applied in order to every edit before `onChangeText` hears of it. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Shown after the input, "€" for an amount. */
  suffixText?: string | null;
  editable?: boolean;
}

/** A labelled single-line text field. */
export function LabeledTextField({
  label,
  value,
  onChangeText,
  keyboardType = null,
  errorText = null,
  autoCapitalize = 'none',
  autoCorrect,
  inputFormatters = [],
  suffixText = null,
  editable = true,
}: LabeledTextFieldProps) {
  const theme = useAppTheme();
  const suffixStyle = useTextStyle('bodyMedium', { color: theme.colors.onSurfaceVariant });
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });
  // Set for the render after a formatter moved the caret; dropped once the field reports back.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const [, setRevision] = useState(0);

  const onChange = (text: string) => {
    if (inputFormatters.length === 0) {
      onChangeText(text);
      return;
    }
    const before = { text: value, selection: selection.current };
    const typed = editedValue(before, text);
    const formatted = applyTextInputFormatters(inputFormatters, before, typed);
    selection.current = formatted.selection;
    if (formatted.text !== text) {
      setForcedSelection(formatted.selection);
      // Re-render even when the owner's value stays the same, so the field drops the edit.
      setRevision((n) => n + 1);
    }
    onChangeText(formatted.text);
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
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        editable={editable}
      />
      {suffixText !== null && <Text style={[suffixStyle, styles.suffix]}>{suffixText}</Text>}
    </LabeledFieldFrame>
  );
}

const styles = StyleSheet.create({ suffix: { paddingRight: 12 } });
