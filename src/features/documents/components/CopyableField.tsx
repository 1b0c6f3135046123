import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { clipboardProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface CopyableFieldProps {
  label: string;
  /** What the field shows. */
  value: string;
  /** What the copy button puts on the clipboard; the shown value unless given. */
  copyText?: string;
  /** The text is on the clipboard. */
  onCopied: () => void;
  testID: string;
}

/** A label above a value, with a button that copies the value. */
export function CopyableField({ label, value, copyText, onCopied, testID }: CopyableFieldProps) {
  const theme = useAppTheme();
  const clipboard = useProvider(clipboardProvider);
  const labelStyle = useTextStyle('bodyMedium', { fontSize: 14, fontWeight: '700' });
  const valueStyle = useTextStyle('bodyMedium');
  const copy = () => {
    void clipboard.setText(copyText ?? value).then((isCopied) => {
      if (isCopied) onCopied();
    });
  };
  return (
    <View>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.row}>
        <Text style={[valueStyle, styles.value]} selectable>
          {value}
        </Text>
        <IconButton
          icon="content-copy"
          iconColor={theme.colors.primary}
          onPress={copy}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
