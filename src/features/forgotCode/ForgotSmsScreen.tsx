/*
 * Takes the SMS code and, once the controller reports it verified, opens the new-code screen.
 * Digits flow from the field to the controller, and the error and loading flag come back through
 * its state. Verification starts in two ways: by completing the field, which passes the code
 * along, or by "Next", which passes none and leaves the controller to use what setCode gave it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import { SmsVerifiedEvent } from '@/features/forgotCode/ForgotEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { LabeledSmsCodeField } from '@/ui/widgets/sms/LabeledSmsCodeField';
import { ResendCodeCountdown } from '@/ui/widgets/sms/ResendCodeCountdown';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/** "/forgotPhone/forgotSMS": the SMS code that proves the number, with a timed resend. */
export function ForgotSmsScreen(_props: RouteScreenProps<'/forgotPhone/forgotSMS'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const titleStyle = useTextStyle('headlineLarge');
  const [state, controller] = useController(forgotControllerProvider, (event) => {
    if (event instanceof SmsVerifiedEvent) {
      // The token travels with the route, so the new-code screen receives it from the navigation
      // and not from the controller's state.
      void router.push('/forgotPhone/forgotSMS/forgotCode', event.token);
    }
  });

  // The field's error is phoneErrorType, which the phone-number step shares, so a value left there
  // by one step would also show on the other.
  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <Text style={titleStyle}>{texts.securiseYourAccount}</Text>
        <View style={styles.gap} />
        <LabeledSmsCodeField
          errorType={state.phoneErrorType}
          onChanged={(code) => controller.setCode(code)}
          onCompleted={(code) => void controller.verifyCode(code)}
        />
        <View style={styles.smallGap} />
        <ResendCodeCountdown onResend={() => controller.resendCode()} />
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton
            label={texts.next}
            onPressed={() => void controller.verifyCode()}
            isLoading={state.isLoading}
          />
        </View>
      </MinHeightScrollView>
    </View>
  );
}

/**
 * The flexible gap takes up spare height and so pushes the button towards the bottom; on a short
 * screen it still keeps 24 between the countdown and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
