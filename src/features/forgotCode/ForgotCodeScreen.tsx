/*
 * Lets the user type a new secret code twice, then replaces the pads with a confirmation text.
 * Typed codes go to the controller, which keeps them with their errors in its state; that state
 * comes back as the error texts and the button's spinner. The outcome of the request arrives
 * separately, as an event: a failure shows the snack bar, a success switches the screen to its
 * final form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import { SecretCodeChangedEvent } from '@/features/forgotCode/ForgotEvent';
import { currentLanguageCode } from '@/l10n/currentLocale';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { codeErrorText } from '@/ui/widgets/secretCode/codeErrorText';
import { NewSecretCodePads } from '@/ui/widgets/secretCode/NewSecretCodePads';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/forgotPhone/forgotSMS/forgotCode": the new secret code, typed twice, sent with the proof
 * of the number (the route's ID token). Once it is changed, "Next" leads to the sign-in.
 */
export function ForgotCodeScreen({
  extra: token,
}: RouteScreenProps<'/forgotPhone/forgotSMS/forgotCode'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const doneStyle = useTextStyle('bodyLarge', { fontSize: 20 });
  // Set by the success event alone and not set back, so the pads do not return while this screen
  // stays mounted.
  const [done, setDone] = useState(false);
  const errorSnack = useSnackBar();
  // Events carry only the result of the request. A missing, invalid or unequal code emits none and
  // is shown under the pads from the state.
  const [state, controller] = useController(forgotControllerProvider, (event) => {
    if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof SecretCodeChangedEvent) setDone(true);
  });

  // One button has two roles, chosen by done. The promise of submitNewCode is not awaited because
  // its result comes through the state and the events.
  const onNext = () => {
    // Nothing of the flow stays below the sign-in.
    if (done) router.go('/signin');
    else void controller.submitNewCode(currentLanguageCode(), token);
  };

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        {done ? (
          <Text style={[doneStyle, styles.done]}>{texts.votreCodeSecretABienTChang}</Text>
        ) : (
          <NewSecretCodePads
            codeErrorText={
              state.pwdErrorType === null ? null : codeErrorText(texts, state.pwdErrorType)
            }
            confirmErrorText={
              state.confirmPwdErrorType === null
                ? null
                : codeErrorText(texts, state.confirmPwdErrorType)
            }
            onCodeCompleted={(code) => {
              // setPwd validates at once, so the result is read from controller.state; the state
              // variable still holds the value of the last render. The returned boolean is true
              // when the first code has no error.
              controller.setPwd(code);
              return controller.state.pwdErrorType === null;
            }}
            onConfirmationCompleted={(code) =>
              void controller.confirmPwd(code, currentLanguageCode(), token)
            }
            onClearErrors={() => controller.clearPwdErrors()}
            onStartOver={() => controller.resetPwd()}
          />
        )}
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton label={texts.next} onPressed={onNext} isLoading={state.isLoading} />
        </View>
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * The flexible gap takes up the spare height above the button and keeps at least 24 when there is
 * none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16 },
  done: { textAlign: 'center', marginVertical: 32 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
  bottomGap: { height: 32 },
});
