import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { defaultPhoneIsoCode, europeanPhoneCountries } from '@/core/phone/europeanPhoneCountries';
import { useController } from '@/core/state/ProviderScope';
import { phoneNumberControllerProvider } from '@/features/signUp/PhoneNumberController';
import { useStateChanges } from '@/features/signUp/useStateChanges';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { phoneErrorText } from '@/ui/widgets/phone/phoneErrorText';
import { PhoneNumberField } from '@/ui/widgets/PhoneNumberField';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TermsCheckbox } from '@/ui/widgets/TermsCheckboxes';

export interface SignUpPageProps {
  /** The page is done: on to the next one. */
  onCompleted: () => void;
}

/** Page 1 of the wizard: the mobile number and the terms; the SMS code goes out from here. */
export function SignUpPhonePage({ onCompleted }: SignUpPageProps) {
  const texts = useAppTexts();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  const [phoneText, setPhoneText] = useState('');
  // Each "account exists" answer gets its own snack bar, shown for the full 4 seconds.
  const [accountExistsSnack, setAccountExistsSnack] = useState<number | null>(null);
  const [state, controller] = useController(phoneNumberControllerProvider, () =>
    setAccountExistsSnack((n) => (n ?? 0) + 1),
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
        <Text style={titleStyle}>{texts.createNewAccount}</Text>
        <View style={styles.smallGap} />
        <Text style={subtitleStyle}>{texts.CreateYourAccountSubtitle}</Text>
        <View style={styles.gap} />
        <PhoneNumberField
          errorText={
            state.phoneErrorType === null ? '' : phoneErrorText(texts, state.phoneErrorType)
          }
          value={phoneText}
          onChangeText={setPhoneText}
          initialIsoCode={state.currentCountry?.isoCode ?? defaultPhoneIsoCode}
          enabled={!state.isLoading}
          onCountryChanged={(country) => controller.setCountry(country)}
          allowedIsoCodes={europeanPhoneCountries}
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
          {state.isLoading ? (
            <LoadingSpinner />
          ) : (
            <PrimaryButton label={texts.next} onPressed={onNext} />
          )}
        </View>
      </MinHeightScrollView>
      <Snackbar
        key={accountExistsSnack ?? 0}
        visible={accountExistsSnack !== null}
        onDismiss={() => setAccountExistsSnack(null)}
        duration={4000}
      >
        {texts.accountAlreadyExist}
      </Snackbar>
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
