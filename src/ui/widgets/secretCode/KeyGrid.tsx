import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { argbToCss, cssToArgb, withOpacity } from '@/ui/theme/argb';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface KeyGridProps {
  /** The ten digits in grid order: the key at position i enters digits[i]. */
  digits: readonly number[];
  enabled: boolean;
  /** Gap between keys, both ways. */
  spacing: number;
  onKey: (digit: number) => void;
}

const columns = 5;

/** Ten digit keys in five columns and two rows, each 0.9 times as wide as high. */
export function KeyGrid({ digits, enabled, spacing, onKey }: KeyGridProps) {
  const theme = useAppTheme();
  const digitStyle = useTextStyle('bodyMedium', {
    fontSize: 20,
    fontWeight: '500',
    color: theme.colors.background,
  });
  // The pressed overlay is the foreground at a tenth of its strength.
  const ripple = argbToCss(withOpacity(cssToArgb(theme.colors.background), 0.1));
  const rows = [digits.slice(0, columns), digits.slice(columns)];
  return (
    <View style={[styles.grid, { rowGap: spacing }]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { columnGap: spacing }]}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              onPress={() => onKey(digit)}
              disabled={!enabled}
              role="button"
              aria-disabled={!enabled}
              android_ripple={{ color: ripple }}
              style={[
                styles.key,
                {
                  backgroundColor: enabled
                    ? theme.colors.onBackground
                    : theme.colors.surfaceDisabled,
                },
              ]}
            >
              <Text style={digitStyle}>{digit}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    aspectRatio: 0.9,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
