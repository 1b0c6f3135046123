import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey300 } from '@/ui/theme/materialGreys';

interface StepProgressBarProps {
  /** 0..1: the sign-up wizard passes (page index + 1) / 3. */
  value: number;
}

/** The wizard's progress: a bar in primary over a grey track, square ends. */
export function StepProgressBar({ value }: StepProgressBarProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  return (
    // Off a device the toolkit's bar fills its parent's height: the frame keeps it a line.
    <View style={styles.frame}>
      <ProgressBar
        progress={value}
        aria-label={texts.signUpProgressA11y}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        color={theme.colors.primary}
        style={[styles.bar, { backgroundColor: grey300 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 5, alignSelf: 'stretch', overflow: 'hidden' },
  bar: { minHeight: 5, height: 5, borderRadius: 0 },
});
