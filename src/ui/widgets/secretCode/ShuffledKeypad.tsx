import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { KeyGrid } from '@/ui/widgets/secretCode/KeyGrid';
import { shuffledDigits } from '@/ui/widgets/secretCode/shuffledDigits';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';

interface ShuffledKeypadProps {
  /** The digit pressed, 0 to 9. */
  onDigit: (digit: number) => void;
  /** After "Delete" has reshuffled the keys. */
  onDelete: () => void;
  /** Whether the digit keys accept presses; "Delete" always does. */
  enabled: boolean;
}

/**
 * Ten shuffled digit keys and "Delete", without a count of its own: the owner decides what a
 * digit or "Delete" does and when the keys are enabled. The order changes only on "Delete".
 */
export function ShuffledKeypad({ onDigit, onDelete, enabled }: ShuffledKeypadProps) {
  const texts = useAppTexts();
  const [digits, setDigits] = useState<number[]>(shuffledDigits);
  return (
    <View style={styles.column}>
      <View style={styles.grid}>
        <KeyGrid digits={digits} enabled={enabled} spacing={20} onKey={onDigit} />
      </View>
      <TextLinkButton
        onPressed={() => {
          setDigits(shuffledDigits());
          onDelete();
        }}
        label={texts.delete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  grid: { alignSelf: 'stretch', marginTop: 32, marginBottom: 8 },
});
