/*
 * Takes the phone number, hands it to the flow's controller and moves on when the controller says
 * so. The text being typed is local to the screen and reaches the controller only with "Next"; the
 * country goes there as soon as it is picked. Errors and the loading flag come back as state,
 * while one-time outcomes come as events: a missing account shows the snack bar, a sent SMS opens
 * the next screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import { AccountNotFoundEvent, SmsSentEvent } from '@/features/forgotCode/ForgotEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { PhoneStepField } from '@/ui/widgets/phone/PhoneStepField';

/**
 * "/forgotPhone": the number whose secret code is forgotten, pre-filled when the caller knows
 * it. A number with an account gets the SMS code.
 */
export function ForgotPhoneScreen({ extra: knownNumber }: RouteScreenProps<'/forgotPhone'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const titleStyle = useTextStyle('headlineLarge');
  const subtitleStyle = useTextStyle('bodyMedium');
  // The known number only seeds the field on the first render; from then on the typed text counts,
  // and a later change of the extra would not overwrite it.
  const [phoneText, setPhoneText] = useState(knownNumber ?? '');
  const accountMissingSnack = useSnackBar();
  // This screen stays mounted under the next two, so events of later steps must pass without
  // effect: they match neither branch.
  const [state, controller] = useController(forgotControllerProvider, (event) => {
    if (event instanceof AccountNotFoundEvent) accountMissingSnack.show(texts.account_not_exist);
    else if (event instanceof SmsSentEvent) void router.push('/forgotPhone/forgotSMS');
  });

  // The promise is not awaited, because its outcome arrives through the state and the events. A
  // second tap during the check is dropped by the controller.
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
        <PhoneStepField
          value={phoneText}
          onChangeText={setPhoneText}
          phoneErrorType={state.phoneErrorType}
          currentCountry={state.currentCountry}
          isLoading={state.isLoading}
          onCountryChanged={(country) => controller.setCountry(country)}
        />
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton label={texts.next} onPressed={onNext} isLoading={state.isLoading} />
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={accountMissingSnack} />
    </View>
  );
}

/**
 * flexibleGap takes the height left over, which pushes "Next" down, and keeps at least 24 when the
 * content fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  smallGap: { height: 8 },
  gap: { height: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
