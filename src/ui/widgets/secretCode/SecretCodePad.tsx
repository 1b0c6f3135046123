import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { withValues } from '@/l10n/withValues';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { KeyGrid } from '@/ui/widgets/secretCode/KeyGrid';
import type { SecretCodePadController } from '@/ui/widgets/secretCode/SecretCodePadController';
import { shuffledDigits } from '@/ui/widgets/secretCode/shuffledDigits';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';

/** The pad always has six dots. */
const dotCount = 6;

export interface SecretCodePadProps {
  /** 6 in every use; the pad draws six dots whatever is passed. */
  codeLength?: number;
  /** Shown above the dots. */
  title: string;
  /** Rings every dot in the error colour and shows the text; null shows no error. */
  errorText: string | null;
  /** Shows the keypad and its "Delete" under the dots. */
  showKeypad: boolean;
  /** The error text under the dots (true) or at the end of the title row (false). */
  errorBelow: boolean;
  /** Every accepted key press, before its digit is recorded. */
  onKeyTap: () => void;
  /** After "Delete" has cleared the pad. */
  onClear: () => void;
  /** Once, with the six digits in the order pressed; the list is the caller's to keep. */
  onCompleted: (digits: number[]) => void;
  /** Lets the owner clear the pad from outside. */
  controller?: SecretCodePadController | null;
}

/**
 * Six dots over a keypad whose keys are shuffled every time the pad is cleared, so the place of
 * a tap does not tell the digit. The keys lock once six digits are in.
 */
export function SecretCodePad({
  title,
  errorText,
  showKeypad,
  errorBelow,
  onKeyTap,
  onClear,
  onCompleted,
  controller = null,
}: SecretCodePadProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const titleStyle = useTextStyle('titleSmall', { fontWeight: '600' });
  const errorStyle = useTextStyle('titleSmall', { fontWeight: '600', color: theme.colors.error });

  const [digits, setDigits] = useState<number[]>(shuffledDigits);
  const [enteredCount, setEnteredCount] = useState(0);
  // The digits live in a ref so that two presses within one frame cannot both pass the check.
  const entered = useRef<number[]>([]);

  const reset = useCallback(() => {
    entered.current = [];
    setDigits(shuffledDigits());
    setEnteredCount(0);
  }, []);

  useEffect(() => controller?.subscribe(reset), [controller, reset]);

  const onKey = (digit: number) => {
    if (entered.current.length >= dotCount) return;
    onKeyTap();
    entered.current = [...entered.current, digit];
    setEnteredCount(entered.current.length);
    if (entered.current.length === dotCount) onCompleted([...entered.current]);
  };

  const onDelete = () => {
    reset();
    onClear();
  };

  const hasError = errorText !== null;
  const progress = withValues(texts.digitsEnteredA11y, { count: enteredCount, total: dotCount });
  // The error regions stay mounted, empty, so that a screen reader tells a new error at once.
  return (
    <View style={styles.column}>
      <View testID="code-pad-title-row" style={styles.titleRow}>
        <Text style={titleStyle}>{title}</Text>
        <View accessible role="alert" aria-live="assertive">
          {hasError && !errorBelow && <Text style={errorStyle}>{errorText}</Text>}
        </View>
      </View>
      <View
        accessible
        role="status"
        aria-live="polite"
        aria-label={progress}
        testID="code-progress"
        style={styles.dots}
      >
        <Text style={styles.announced}>{progress}</Text>
        {Array.from({ length: dotCount }, (_, i) => (
          <View
            key={i}
            testID={i < enteredCount ? 'code-dot-filled' : 'code-dot-empty'}
            style={[
              styles.dot,
              { backgroundColor: i < enteredCount ? theme.colors.onBackground : grey500 },
              hasError && { borderWidth: 1, borderColor: theme.colors.error },
            ]}
          />
        ))}
      </View>
      <View accessible role="alert" aria-live="assertive">
        {hasError && errorBelow && <Text style={[errorStyle, styles.errorBelow]}>{errorText}</Text>}
      </View>
      {showKeypad && (
        <>
          <View style={styles.keypad}>
            <KeyGrid digits={digits} enabled={enteredCount < dotCount} spacing={15} onKey={onKey} />
          </View>
          <TextLinkButton onPressed={onDelete} label={texts.delete} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', alignSelf: 'stretch' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  dot: { width: 15, height: 15, borderRadius: 7.5, margin: 8 },
  // Read, not seen: the text a screen reader tells as the count changes.
  announced: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  errorBelow: { marginTop: 8 },
  keypad: { alignSelf: 'stretch', marginVertical: 32 },
});
