import { StyleSheet, Text, View } from 'react-native';

import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface LabelValueRowProps {
  label: string;
  value: string;
}

/** A label and its value side by side in two equal halves; the value takes two lines at most. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  const labelStyle = useTextStyle('titleMedium', { fontSize: 14, fontWeight: '600' });
  const valueStyle = useTextStyle('bodySmall', { fontSize: 14, color: grey500 });
  return (
    <View style={styles.row}>
      <Text style={[labelStyle, styles.half]}>{label}</Text>
      <Text style={[valueStyle, styles.half, styles.value]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
