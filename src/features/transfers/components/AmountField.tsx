import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  amountFieldText,
  amountFontSize,
  filterAmountInput,
} from '@/features/transfers/amountInput';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import type { TextSelection } from '@/ui/widgets/TextInputFormatter';

const INITIAL_TEXT = '0€';

export interface AmountFieldHandle {
  /** Shows "0€" again, which reports "0". */
  reset(): void;
}

interface AmountFieldProps {
  /** Called after every change with the number as shown, without its "€". */
  onChanged: (text: string) => void;
  /** Draws the amount in the error colour. */
  overBalance: boolean;
}

const caretBeforeEuro = (shown: string): TextSelection => ({
  start: shown.length - 1,
  end: shown.length - 1,
});

/**
 * The big amount of the transfer form: digits with at most one separator and two decimals,
 * always followed by "€" with the caret before it, so that what is typed lands before it.
 */
export const AmountField = forwardRef<AmountFieldHandle, AmountFieldProps>(function AmountField(
  { onChanged, overBalance },
  ref,
) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const [shown, setShown] = useState(INITIAL_TEXT);
  // A new object on every rewrite, so that the field puts the caret back before the "€".
  const [selection, setSelection] = useState<TextSelection>(() => caretBeforeEuro(INITIAL_TEXT));
  const textStyle = useTextStyle('displayLarge', {
    fontWeight: '700',
    fontSize: amountFontSize(shown),
    color: overBalance ? theme.colors.error : theme.colors.onBackground,
  });

  const show = (text: string) => {
    setShown(text);
    setSelection(caretBeforeEuro(text));
    onChanged(text.slice(0, -1));
  };
  useImperativeHandle(ref, () => ({ reset: () => show(INITIAL_TEXT) }));

  return (
    <TextInput
      accessibilityLabel={texts.amount}
      value={shown}
      selection={selection}
      onChangeText={(typed) => show(amountFieldText(filterAmountInput(typed)))}
      keyboardType="decimal-pad"
      multiline={false}
      numberOfLines={1}
      cursorColor={theme.colors.primary}
      selectionColor={theme.colors.primary}
      underlineColorAndroid="transparent"
      style={[textStyle, styles.input]}
    />
  );
});

const styles = StyleSheet.create({
  input: { textAlign: 'center', borderWidth: 0, paddingVertical: 8 },
});
