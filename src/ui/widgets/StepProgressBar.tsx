import { StyleSheet } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey300 } from '@/ui/theme/materialGreys';

export interface StepProgressBarProps {
  /** 0..1: the sign-up wizard passes (page index + 1) / 3. */
  value: number;
}

/** The wizard's progress: a bar in primary over a grey track, square ends. */
export function StepProgressBar({ value }: StepProgressBarProps) {
  const theme = useAppTheme();
  return (
    <ProgressBar
      progress={value}
      color={theme.colors.primary}
      style={[styles.bar, { backgroundColor: grey300 }]}
    />
  );
}

const styles = StyleSheet.create({ bar: { minHeight: 5, height: 5, borderRadius: 0 } });
