import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTexts } from '@/l10n/useAppTexts';
import { useCountdown } from '@/ui/lifecycle/useCountdown';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { remainingTimeText } from '@/ui/widgets/sms/remainingTimeText';

/** How long the link waits after a resend: 2 minutes. */
const resendWaitSeconds = 120;

interface ResendCodeCountdownProps {
  /** After the countdown has started; the outcome of the resend is not shown. */
  onResend: () => void;
}

/**
 * "Resend code": a tap starts a two-minute countdown, during which the line reads "Resend code
 * in 1:59" and cannot be tapped. The countdown stops with the screen.
 */
export function ResendCodeCountdown({ onResend }: ResendCodeCountdownProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const countdown = useCountdown();
  const linkStyle = useTextStyle('bodyLarge', {
    fontSize: 15,
    fontWeight: '600',
    color: theme.colors.secondary,
  });
  const waitingStyle = useTextStyle('bodyLarge', {
    fontSize: 15,
    fontWeight: '600',
    color: grey500,
  });

  if (countdown.isRunning) {
    return (
      <Text style={[waitingStyle, styles.line]} accessibilityState={{ disabled: true }}>
        {`${texts.resendCode} ${texts.dans} ${remainingTimeText(countdown.secondsLeft)}`}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        countdown.start(resendWaitSeconds);
        onResend();
      }}
    >
      <Text style={[linkStyle, styles.line]}>{texts.resendCode}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 8, textAlign: 'center' } });
