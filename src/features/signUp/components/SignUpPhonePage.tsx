import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/state/ProviderScope';
import { phoneNumberControllerProvider } from '@/features/signUp/PhoneNumberController';
import { useStateChanges } from '@/features/signUp/useStateChanges';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TermsCheckbox } from '@/ui/widgets/TermsCheckboxes';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { PhoneStepField } from '@/ui/widgets/phone/PhoneStepField';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';

export interface SignUpPageProps {
  /** The page is done: on to the next one. */
  onCompleted: () => void;
}

/** Page 1 of the wizard: the mobile number and the terms; the SMS code goes out from here. */
export function SignUpPhonePage({ onCompleted }: SignUpPageProps) {
  const texts = useAppTexts();
  const screenTitle = useScreenReaderStart<Text>();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  const [phoneText, setPhoneText] = useState('');
  const accountExistsSnack = useSnackBar();
  const [state, controller] = useController(phoneNumberControllerProvider, () =>
    accountExistsSnack.show(texts.accountAlreadyExist),
  );
  useStateChanges(controller, (_previous, next) => {
    if (!next.isValid) return;
    onCompleted();
    controller.resetValid();
  });

  const onNext = () => {
    Keyboard.dismiss();
    void controller.submitPhone(phoneText);
  };

  return (
    <View style={styles.page}>
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <Text style={titleStyle} role="heading" ref={screenTitle}>
          {texts.createNewAccount}
        </Text>
        <View style={styles.smallGap} />
        <Text style={subtitleStyle}>{texts.CreateYourAccountSubtitle}</Text>
        <View style={styles.gap} />
        <PhoneStepField
          value={phoneText}
          onChangeText={setPhoneText}
          phoneErrorType={state.phoneErrorType}
          currentCountry={state.currentCountry}
          isLoading={state.isLoading}
          onCountryChanged={(country) => controller.setCountry(country)}
        />
        <View style={styles.smallGap} />
        <TermsCheckbox
          value={state.cguAccepted}
          showError={state.showCguError}
          enabled={!state.isLoading}
          onChanged={(accepted) => {
            controller.setCguAccepted(accepted);
            controller.setPhoneNumber(phoneText);
          }}
        />
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton label={texts.next} onPressed={onNext} isLoading={state.isLoading} />
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={accountExistsSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
