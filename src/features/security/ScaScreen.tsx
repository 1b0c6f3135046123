import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { authenticateWithBiometrics } from '@/core/auth/authenticateWithBiometrics';
import { secretCodeLength } from '@/core/auth/SecretCodeValidator';
import { sessionPhoneProvider } from '@/core/auth/sessionPhoneProvider';
import type { LocalUser } from '@/core/models/LocalUser';
import { SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { biometricsProvider } from '@/core/platformProviders';
import { localStorageProvider } from '@/core/services/LocalStorage';
import { useController, useProvider } from '@/core/state/ProviderScope';
import { scaControllerProvider } from '@/features/security/ScaController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { codeErrorText } from '@/ui/widgets/secretCode/codeErrorText';
import { SecretCodePad } from '@/ui/widgets/secretCode/SecretCodePad';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';

const facePicture = require('@assets/face.png');

/**
 * "/sca": confirms one sensitive operation with the secret code, or with the device-owner check
 * when a code is remembered for the signed-in customer. Pops with true once the backend
 * accepted the code; going back gives the caller nothing.
 */
export function ScaScreen(_props: RouteScreenProps<'/sca'>) {
  const texts = useAppTexts();
  const screenTitle = useScreenReaderStart<Text>();
  const router = useRouter();
  const [state, controller] = useController(scaControllerProvider, (event) => {
    if (event instanceof SuccessEvent) router.pop<'/sca'>(true);
  });
  const localStorage = useProvider(localStorageProvider);
  const biometrics = useProvider(biometricsProvider);
  const sessionPhone = useProvider(sessionPhoneProvider);
  const titleStyle = useTextStyle('titleMedium', { fontWeight: '600' });

  useEffect(() => {
    let isShown = true;
    void localStorage
      .readLocalUser()
      .catch(() => null)
      .then(async (stored) => {
        const rememberedCode = rememberedCodeFor(stored, sessionPhone.state);
        if (rememberedCode === null) return;
        const passed = await authenticateWithBiometrics(biometrics).catch(() => false);
        if (isShown && passed) await controller.validate(rememberedCode);
      });
    return () => {
      isShown = false;
    };
  }, [localStorage, biometrics, sessionPhone, controller]);

  if (state.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.body}>
        <View style={styles.spread}>
          <Image
            source={facePicture}
            style={styles.face}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <Text style={titleStyle} role="heading" ref={screenTitle}>
            {texts.validate_operation}
          </Text>
        </View>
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
          onCompleted={(digits) => void controller.submitCode(digits.join(''))}
        />
        <TextLinkButton
          label={texts.forgot_code}
          onPressed={() => void router.push('/forgotPhone', null)}
        />
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
    </View>
  );
}

/**
 * The code the device-owner check may release: the remembered `pwd`, and only when the record
 * is the signed-in customer's. Any other record would send a code the customer never typed.
 */
function rememberedCodeFor(stored: LocalUser | null, sessionPhone: string | null): string | null {
  if (stored === null || stored.pwd === null) return null;
  return sessionPhone !== null && stored.phoneNumber === sessionPhone ? stored.pwd : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  face: { width: 80, height: 80 },
  bottomGap: { height: 32 },
});
