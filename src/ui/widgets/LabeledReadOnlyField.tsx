/*
 * Shows a label over a borderless filled box whose text comes straight from the owner's value. It
 * reuses FieldTextInput with editing switched off, so the text has the same font and padding as in
 * the editable fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { FieldTextInput } from '@/ui/widgets/LabeledFieldFrame';

interface LabeledReadOnlyFieldProps {
  label: string;
  value: string;
}

/** A label over a filled box showing a value that cannot be edited. */
export function LabeledReadOnlyField({ label, value }: LabeledReadOnlyFieldProps) {
  const theme = useAppTheme();
  const labelStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  return (
    <View style={styles.column}>
      <Text style={labelStyle}>{label}</Text>
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
        <FieldTextInput accessibilityLabel={label} value={value} editable={false} />
      </View>
    </View>
  );
}

/**
 * Without the frame's 1 px border this box is 2 px lower than an editable one.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginTop: 8 },
});
