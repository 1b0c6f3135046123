/*
 * Connects the two code pads, the "Next" button and the "Restart" snack bar to the secret code
 * controller. The pads report finished codes and the controller answers through its state, shown
 * as error texts and a loading button, and through events, which open the snack bar or the plans.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { useRouter } from '@/core/navigation/useRouter';
import { analyticsProvider } from '@/core/platformProviders';
import { useController, useProvider } from '@/core/state/ProviderScope';
import { secretCodeControllerProvider } from '@/features/signUp/SecretCodeController';
import { RegisteredEvent, RegistrationFailedEvent } from '@/features/signUp/SecretCodeEvent';
import { currentLanguageCode } from '@/l10n/currentLocale';
import { useAppTexts } from '@/l10n/useAppTexts';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { codeErrorText } from '@/ui/widgets/secretCode/codeErrorText';
import { NewSecretCodePads } from '@/ui/widgets/secretCode/NewSecretCodePads';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/** Page 3 of the wizard: the secret code, typed twice, opens the account. */
export function SignUpSecretCodePage() {
  const texts = useAppTexts();
  const router = useRouter();
  const analytics = useProvider(analyticsProvider);
  const errorSnack = useSnackBar();
  const [state, controller] = useController(secretCodeControllerProvider, (event) => {
    if (event instanceof RegistrationFailedEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof RegisteredEvent) void router.push('/sub');
  });

  // Tracked when the page is built, before any registration; a page dropped and built again tracks
  // it once more.
  useEffect(() => {
    analytics.trackEvent(buildSettings.adjust.signUpEventToken);
  }, [analytics]);

  // Shared by "Next" and "Restart"; the language is read at the press, not at the render.
  const submit = () => void controller.submit(currentLanguageCode());

  return (
    <View style={styles.page}>
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <NewSecretCodePads
          codeErrorText={
            state.codeErrorType === null ? null : codeErrorText(texts, state.codeErrorType)
          }
          confirmErrorText={
            state.confirmCodeErrorType === null
              ? null
              : codeErrorText(texts, state.confirmCodeErrorType)
          }
          onCodeCompleted={(code) => {
            controller.setCode(code);
            // Read from the controller, because `state` is still the value of the last render.
            // "135790" leaves no error, so true lets the pads go on to the confirmation.
            return controller.state.codeErrorType === null;
          }}
          onConfirmationCompleted={(code) =>
            void controller.confirmCode(code, currentLanguageCode())
          }
          onClearErrors={() => controller.clearErrors()}
          onStartOver={() => controller.resetCodes()}
        />
        <View style={styles.flexibleGap} />
        <View style={styles.action}>
          <PrimaryButton label={texts.next} onPressed={submit} isLoading={state.isLoading} />
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} action={{ label: texts.re_start, onPress: submit }} />
    </View>
  );
}

/**
 * The gap takes the free height and pushes the button down, keeping at least 24 when there is
 * none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16 },
  flexibleGap: { flex: 1, minHeight: 24 },
  action: { alignItems: 'center' },
});
