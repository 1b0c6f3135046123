/*
 * Draws a labelled switch whose state belongs to the parent: a flip is only reported through the
 * callback, and the switch and label colour follow the value passed back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface InstantTransferSwitchProps {
  value: boolean;
  /**
   * Gets the state asked for, not the current one: true when the switch is off and gets flipped.
   */
  onChanged: (value: boolean) => void;
}

/** "Instant transfer" with its switch; the label is grey while it is off. */
export function InstantTransferSwitch({ value, onChanged }: InstantTransferSwitchProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const labelStyle = useTextStyle('bodyLarge', {
    fontWeight: '600',
    color: value ? theme.colors.onSurface : grey500,
  });
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={texts.Instantant_transfer}
        value={value}
        onValueChange={onChanged}
      />
      <Text style={labelStyle}>{texts.Instantant_transfer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
