/*
 * Renders the SMS code step of sign-up and passes what is typed on to the verification controller.
 * Each change of the field goes to setCode, a completed code goes to verifyCode, and "Next" only
 * calls requireVerified, handing over no code itself. The controller's state comes back as the
 * field's error and the button's loading look, and its event calls onCompleted. The phone number
 * serves only the resend link and comes from the sign-up provider, not from this controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController, useProviderState } from '@/core/state/ProviderScope';
import type { SignUpPageProps } from '@/features/signUp/components/SignUpPhonePage';
import { signUpControllerProvider } from '@/features/signUp/SignUpController';
import { verifyPhoneNumberControllerProvider } from '@/features/signUp/VerifyPhoneNumberController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { LabeledSmsCodeField } from '@/ui/widgets/sms/LabeledSmsCodeField';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';

/** Page 2 of the wizard: the SMS code, checked as soon as its sixth digit is typed. */
export function SignUpSmsPage({ onCompleted }: SignUpPageProps) {
  const texts = useAppTexts();
  // The ref has to stay on the title Text below, since the hook reaches the heading through it.
  const screenTitle = useScreenReaderStart<Text>();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  // Its one event: the code was right.
  const [state, controller] = useController(verifyPhoneNumberControllerProvider, onCompleted);
  // Read from the wizard, which keeps it when the first page has gone.
  const phoneNumber = useProviderState(signUpControllerProvider, (s) => s.phoneNumber);

  // verifyCode's promise is dropped with void, so its outcome reaches the page only through the
  // state and the event.
  return (
    <MinHeightScrollView contentContainerStyle={styles.column}>
      <Text style={titleStyle} role="heading" ref={screenTitle}>
        {texts.securiseYourAccount}
      </Text>
      <View style={styles.smallGap} />
      <Text style={subtitleStyle}>{texts.CreateYourAccountSubtitle}</Text>
      <View style={styles.gap} />
      <LabeledSmsCodeField
        errorType={state.phoneErrorType}
        onChanged={(code) => controller.setCode(code)}
        onCompleted={(code) => void controller.verifyCode(code)}
      />
      <View style={styles.smallGap} />
      <TextLinkButton
        label={texts.resendCode}
        onPressed={() => controller.resendCode(phoneNumber)}
      />
      <View style={styles.flexibleGap} />
      <View style={styles.action}>
        <PrimaryButton
          label={texts.next}
          onPressed={() => controller.requireVerified()}
          isLoading={state.isLoading}
        />
      </View>
    </MinHeightScrollView>
  );
}

/**
 * flexibleGap takes the height the column has left, which pushes the button down; its minHeight
 * keeps 24 above the button when nothing is left.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
