import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { defaultPhoneIsoCode, europeanPhoneCountries } from '@/core/phone/europeanPhoneCountries';
import { useController } from '@/core/state/ProviderScope';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import { AccountNotFoundEvent, SmsSentEvent } from '@/features/forgotCode/ForgotEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { phoneErrorText } from '@/ui/widgets/phone/phoneErrorText';
import { PhoneNumberField } from '@/ui/widgets/PhoneNumberField';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/forgotPhone": the number whose secret code is forgotten, pre-filled when the caller knows
 * it. A number with an account gets the SMS code.
 */
export function ForgotPhoneScreen({ extra: knownNumber }: RouteScreenProps<'/forgotPhone'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  const [phoneText, setPhoneText] = useState(knownNumber ?? '');
  // Each answer without an account gets its own snack bar, shown for the full 4 seconds.
  const [accountMissingSnack, setAccountMissingSnack] = useState<number | null>(null);
  const [state, controller] = useController(forgotControllerProvider, (event) => {
    if (event instanceof AccountNotFoundEvent) setAccountMissingSnack((n) => (n ?? 0) + 1);
    else if (event instanceof SmsSentEvent) void router.push('/forgotPhone/forgotSMS');
  });

  const onNext = () => {
    Keyboard.dismiss();
    void controller.submitPhone(phoneText);
  };

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <Text style={titleStyle}>{texts.codeSecretOubli}</Text>
        <View style={styles.smallGap} />
        <Text style={subtitleStyle}>{texts.nousAllonsEnvoyerUnCodeParSms}</Text>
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
        key={accountMissingSnack ?? 0}
        visible={accountMissingSnack !== null}
        onDismiss={() => setAccountMissingSnack(null)}
        duration={4000}
      >
        {texts.account_not_exist}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
