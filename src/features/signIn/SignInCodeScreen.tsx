/*
 * Shows the secret-code step and turns the controller's state and events into what the customer
 * sees. A code comes either from the pad or from the device check, and both go through the same
 * submitCode with the current language and the record's number. State drives the spinner and the
 * pad's error, while events cause one-time effects: a sign-in replaces the route, and an
 * ErrorEvent opens the snack bar.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { useAppVersion } from '@/core/useAppVersion';
import { useBiometricCode } from '@/domain/auth/useBiometricCode';
import { routeAfterSignIn } from '@/features/signIn/routeAfterSignIn';
import { signInCodeControllerProvider } from '@/features/signIn/SignInCodeController';
import { SignedInEvent } from '@/features/signIn/SignInCodeEvent';
import { currentLanguageCode } from '@/l10n/currentLocale';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { CodeCheckPad } from '@/ui/widgets/secretCode/CodeCheckPad';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

const facePicture = require('@assets/face.png');

/**
 * "/signin/code": the secret code for the remembered number, or the device-owner check when a
 * code is remembered for it. The route's `LocalUser` is required.
 */
export function SignInCodeScreen({ extra: localUser }: RouteScreenProps<'/signin/code'>) {
  const texts = useAppTexts();
  // Attached to the greeting, which is mounted only while no sign-in runs.
  const screenTitle = useScreenReaderStart<Text>();
  const router = useRouter();
  const errorSnack = useSnackBar();
  const [state, controller] = useController(signInCodeControllerProvider, (event) => {
    // The whole stack is replaced with where the account leads.
    if (event instanceof SignedInEvent) {
      // The destination depends on the user the backend returned, not on the remembered record,
      // which may lack a name or be out of date.
      router.go(routeAfterSignIn(event.user, buildSettings.operatorPhoneNumber));
    } else if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
  });
  // While this is null the version line is left out altogether.
  const version = useAppVersion();
  const helloStyle = useTextStyle('bodyLarge', { fontSize: 20, fontWeight: '500' });
  const nameStyle = useTextStyle('bodyLarge', { fontSize: 20, fontWeight: '700' });
  const versionStyle = useTextStyle('bodySmall');

  // The language is read at each submit, so a code is sent with the language in use at that
  // moment.
  const submitCode = (code: string) =>
    controller.submitCode(code, currentLanguageCode(), localUser.phoneNumber);
  // The remembered code gets no shortcut: it is validated like typed digits, so an empty one shows
  // the missing-code error on the pad.
  useBiometricCode(() => localUser.pwd, submitCode);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at each render. It also unmounts the pad, so after a refused code the customer starts again
  // with empty dots, while the error survives in the controller's state.
  if (state.isLoading) {
    return (
      <View style={styles.screen}>
        <TitleAppBar title={null} />
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.body}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <View style={styles.spread}>
          <Text style={helloStyle} role="heading" ref={screenTitle}>
            {texts.hello}
            {localUser.username !== null && (
              <Text style={nameStyle}>{` ${localUser.username}`}</Text>
            )}
          </Text>
          <Image
            source={facePicture}
            style={styles.face}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          {/* Sized to its content, so the column's free height spreads between its items. */}
          <View style={styles.pad}>
            <CodeCheckPad
              codeErrorType={state.codeErrorType}
              onEdit={() => controller.clearError()}
              onCompleted={(code) => void submitCode(code)}
            />
          </View>
          <TextLinkButton
            label={texts.forgot_code}
            onPressed={() => void router.push('/forgotPhone', localUser.phoneNumber)}
          />
          {version !== null && <Text style={versionStyle}>{`version: ${version}`}</Text>}
        </View>
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * The spread column takes the height left under the logo and shares it evenly between its items.
 * It centres them at their own width, so the pad has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  logo: { alignItems: 'center' },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  face: { width: 80, height: 80 },
  pad: { alignSelf: 'stretch' },
});
