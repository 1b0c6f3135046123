import { StyleSheet, Text, View } from 'react-native';

import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { phoneErrorText } from '@/ui/widgets/phone/phoneErrorText';
import { SmsCodeField } from '@/ui/widgets/sms/SmsCodeField';

interface LabeledSmsCodeFieldProps {
  /** The error shown at the end of the label row; none when null. */
  errorType: PhoneErrorType | null;
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
}

/** "Code received by SMS" with its error at the end of the row, above the six cells. */
export function LabeledSmsCodeField({
  errorType,
  onChanged,
  onCompleted,
}: LabeledSmsCodeFieldProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const labelStyle = useTextStyle('bodyMedium', { fontWeight: '600' });
  const errorStyle = useTextStyle('bodyMedium', { fontWeight: '600', color: theme.colors.error });
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={labelStyle}>{texts.codeReceivedSms}</Text>
        {errorType !== null && <Text style={errorStyle}>{phoneErrorText(texts, errorType)}</Text>}
      </View>
      <View style={styles.gap} />
      <SmsCodeField
        accessibilityLabel={texts.codeReceivedSms}
        onChanged={onChanged}
        onCompleted={onCompleted}
      />
    </>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 8 },
});
