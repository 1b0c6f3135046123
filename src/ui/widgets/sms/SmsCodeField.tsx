import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';

/** An SMS code has six digits. */
const smsCodeLength = 6;

interface SmsCodeFieldProps {
  /** Every change, with the digits typed so far. */
  onChanged: (code: string) => void;
  /** With the six digits, as soon as the sixth is typed: no button is needed. */
  onCompleted: (code: string) => void;
  /** Names the field for screen readers, e.g. "Verification code received by SMS". */
  accessibilityLabel?: string;
}

/**
 * Six cells for the SMS code over one hidden number field, so the system keyboard, paste and
 * the SMS auto-fill all work. The cell that takes the next digit is drawn larger.
 */
export function SmsCodeField({ onChanged, onCompleted, accessibilityLabel }: SmsCodeFieldProps) {
  const theme = useAppTheme();
  const digitStyle = useTextStyle('bodyLarge', { fontSize: 22 });
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  const onChangeText = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, smsCodeLength);
    setCode(next);
    onChanged(next);
    // A full code pasted over another one is checked too; extra digits typed into a full
    // field change nothing.
    if (next.length === smsCodeLength && next !== code) onCompleted(next);
  };

  const focusedIndex = isFocused ? Math.min(code.length, smsCodeLength - 1) : -1;
  return (
    <View style={styles.row}>
      {Array.from({ length: smsCodeLength }, (_, i) => (
        <View
          key={i}
          testID={i === focusedIndex ? 'sms-code-cell-focused' : 'sms-code-cell'}
          style={[
            styles.cell,
            // Filled like the app's other fields, so the white-bordered cells show on white.
            { backgroundColor: theme.colors.surfaceVariant },
            i === focusedIndex
              ? [styles.focusedCell, { borderColor: grey500 }]
              : { borderColor: theme.colors.onPrimary },
          ]}
        >
          <Text style={digitStyle}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="sms-code-input"
        accessibilityLabel={accessibilityLabel}
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        // Android's autofill hint; browsers know the code by the standard name alone.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        // No length limit here: a code pasted with blanks keeps its six digits, and the field
        // holds six digits at most whatever is typed.
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { width: 64, height: 68 },
  // Covers the cells, so a tap anywhere on them reaches the field; it draws nothing itself.
  hiddenInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
