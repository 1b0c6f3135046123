import { Pressable, StyleSheet, Text } from 'react-native';

import { formatMonthName } from '@/l10n/dateLocale';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface MonthChipProps {
  /** 1 for January to 12 for December. */
  month: number;
  /** A disabled chip is greyed out and ignores every touch. */
  enabled: boolean;
  selected: boolean;
  onTap: () => void;
}

/** A month of the statements picker, named in the app's language. */
export function MonthChip({ month, enabled, selected, onTap }: MonthChipProps) {
  // Re-renders when the language changes, and so the month name with it.
  useAppTexts();
  const theme = useAppTheme();
  const color = !enabled ? grey500 : selected ? theme.colors.primary : theme.colors.onSurface;
  const labelStyle = useTextStyle('titleSmall', { fontWeight: '700', color });
  return (
    <Pressable
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      aria-selected={selected}
      style={[
        styles.chip,
        { backgroundColor: theme.colors.surfaceVariant, borderColor: theme.colors.primary },
        selected && styles.selected,
        // A disabled chip lets every touch through to what lies under it.
        !enabled && styles.ignoresTouches,
      ]}
    >
      <Text style={labelStyle}>{formatMonthName(month)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Fills its grid cell.
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, borderRadius: 16 },
  selected: { borderWidth: 1 },
  ignoresTouches: { pointerEvents: 'none' },
});
