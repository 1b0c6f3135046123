/*
 * Brings two ways of giving the code to one result. A code completed on the pad goes through
 * `submitCode`, which checks its length; a remembered one goes straight to `validate`. Acceptance
 * and a temporary lock arrive as events, handled once by the listener, whereas a wrong code
 * arrives in the state as `codeErrorType` and is shown by the pad. During the request the spinner
 * stands in for the whole page, so no second code can be typed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { useBiometricCode } from '@/domain/auth/useBiometricCode';
import { scaControllerProvider } from '@/features/security/ScaController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { CodeCheckPad } from '@/ui/widgets/secretCode/CodeCheckPad';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TextLinkButton } from '@/ui/widgets/TextLinkButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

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
  const errorSnack = useSnackBar();
  const [state, controller] = useController(scaControllerProvider, (event) => {
    // By the time this event arrives the save of the confirmed code has been started, so the
    // caller's next read of the record sees it. The type argument ties `true` to the result
    // declared for "/sca".
    if (event instanceof SuccessEvent) router.pop<'/sca'>(true);
    else if (event instanceof ErrorEvent) errorSnack.show(texts.errorOccurred);
  });
  const titleStyle = useTextStyle('titleMedium', { fontWeight: '600' });

  // Has to stay above the early return for the spinner, as React needs the same hooks in the same
  // order on every render. A null from the first callback means there is nothing to release, and
  // the customer types the code.
  useBiometricCode(
    () => controller.rememberedCode(),
    (code) => controller.validate(code),
  );

  // Removing the pad also discards its digits, so after a refusal the customer starts again from
  // an empty pad.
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
        <CodeCheckPad
          codeErrorType={state.codeErrorType}
          onEdit={() => controller.clearError()}
          onCompleted={(code) => void controller.submitCode(code)}
        />
        <TextLinkButton
          label={texts.forgot_code}
          onPressed={() => void router.push('/forgotPhone', null)}
        />
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * `spread` takes the height the pad and link leave over and shares it evenly around the picture
 * and the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  face: { width: 80, height: 80 },
  bottomGap: { height: 32 },
});
