import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appInfoProvider, biometricsProvider } from '@/core/platformProviders';
import type { AppRouter } from '@/core/navigation/AppRouter';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { buildSettings } from '@/core/buildSettings';
import type { User } from '@/core/models/User';
import { useController, useProvider } from '@/core/state/ProviderScope';
import { authenticateWithBiometrics } from '@/core/auth/authenticateWithBiometrics';
import { codeErrorText } from '@/ui/widgets/secretCode/codeErrorText';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { routeAfterSignIn } from '@/features/signIn/routeAfterSignIn';
import { secretCodeLength } from '@/core/auth/SecretCodeValidator';
import { SignedInEvent } from '@/features/signIn/SignInCodeEvent';
import { signInCodeControllerProvider } from '@/features/signIn/SignInCodeController';
import { currentLanguageCode } from '@/l10n/currentLocale';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { SecretCodePad } from '@/ui/widgets/secretCode/SecretCodePad';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';

const facePicture = require('@assets/face.png');

/**
 * "/signin/code": the secret code for the remembered number, or the device-owner check when a
 * code is remembered for it. The route's `LocalUser` is required.
 */
export function SignInCodeScreen({ extra: localUser }: RouteScreenProps<'/signin/code'>) {
  const texts = useAppTexts();
  const screenTitle = useScreenReaderStart<Text>();
  const router = useRouter();
  const [state, controller] = useController(signInCodeControllerProvider, (event) => {
    if (event instanceof SignedInEvent) goAfterSignIn(router, event.user);
  });
  const appInfo = useProvider(appInfoProvider);
  const biometrics = useProvider(biometricsProvider);
  const [version, setVersion] = useState<string | null>(null);
  const helloStyle = useTextStyle('bodyLarge', { fontSize: 20, fontWeight: '500' });
  const nameStyle = useTextStyle('bodyLarge', { fontSize: 20, fontWeight: '700' });
  const versionStyle = useTextStyle('bodySmall');

  useEffect(() => {
    let isShown = true;
    appInfo
      .versionName()
      .then((name) => {
        if (isShown) setVersion(name);
      })
      .catch(() => undefined);
    const rememberedCode = localUser.pwd;
    if (rememberedCode !== null) {
      // A failed, cancelled or broken check leaves the pad to the customer.
      authenticateWithBiometrics(biometrics)
        .catch(() => false)
        .then((passed) => {
          if (isShown && passed) {
            void controller.submitCode(
              rememberedCode,
              currentLanguageCode(),
              localUser.phoneNumber,
            );
          }
        });
    }
    return () => {
      isShown = false;
    };
  }, [appInfo, biometrics, controller, localUser]);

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
            <SecretCodePad
              codeLength={secretCodeLength}
              title={texts.secret_code}
              errorText={
                state.codeErrorType === null ? null : codeErrorText(texts, state.codeErrorType)
              }
              showKeypad
              errorBelow={false}
              onKeyTap={() => controller.clearError()}
              onClear={() => controller.clearError()}
              onCompleted={(digits) =>
                void controller.submitCode(
                  digits.join(''),
                  currentLanguageCode(),
                  localUser.phoneNumber,
                )
              }
            />
          </View>
          <TextLinkButton
            label={texts.forgot_code}
            onPressed={() => void router.push('/forgotPhone', localUser.phoneNumber)}
          />
          {version !== null && <Text style={versionStyle}>{`version: ${version}`}</Text>}
        </View>
      </MinHeightScrollView>
    </View>
  );
}

/** Replaces the whole stack with where the account leads. */
function goAfterSignIn(router: AppRouter, user: User): void {
  const destination = routeAfterSignIn(user, buildSettings.operatorPhoneNumber);
  if ('extra' in destination) router.go(destination.path, destination.extra);
  else if ('documentType' in destination) router.go(destination.path, destination.documentType);
  else router.go(destination.path);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  logo: { alignItems: 'center' },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  face: { width: 80, height: 80 },
  pad: { alignSelf: 'stretch' },
});
