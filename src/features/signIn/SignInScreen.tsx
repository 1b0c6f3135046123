/*
 * Connects the shared phone step page to the sign-in controller. The hook supplies the props that
 * the page draws and passes on one-shot events, which end either in a message on this page or in a
 * move to the code step.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { usePhoneStep } from '@/domain/phone/usePhoneStep';
import { signInControllerProvider } from '@/features/signIn/SignInController';
import { PhoneAcceptedEvent, SignInAccountNotFoundEvent } from '@/features/signIn/SignInEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { FadingPicture } from '@/ui/widgets/FadingPicture';
import { PhoneStepPage } from '@/ui/widgets/phone/PhoneStepPage';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

const cardPicture = require('@assets/creditCard.png');
/** The 600 by 380 picture drawn at scale 2.5. */
const cardSize = { width: 240, height: 152 };

/** "/signin": the mobile number, checked for an account before the secret code. */
export function SignInScreen(_props: RouteScreenProps<'/signin'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const accountMissingSnack = useSnackBar();
  // An unknown number stays on this page with a message; an accepted one takes its record along as
  // the route's extra. The push is not awaited, which `void` makes explicit.
  const [step] = usePhoneStep(signInControllerProvider, (event) => {
    if (event instanceof SignInAccountNotFoundEvent)
      accountMissingSnack.show(texts.account_not_exist);
    else if (event instanceof PhoneAcceptedEvent) void router.push('/signin/code', event.localUser);
  });

  // Order matters in these props: `step` is spread after the heading and before the snack bar, so
  // a prop of the same name in it would replace the heading but not the snack bar.
  return (
    <PhoneStepPage
      hasAppBar
      heading={
        <View style={styles.heading}>
          <AppLogo />
          <FadingPicture source={cardPicture} {...cardSize} />
        </View>
      }
      {...step}
      snackBar={accountMissingSnack}
    />
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
});
