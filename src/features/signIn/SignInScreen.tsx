/*
 * Takes a mobile number and moves on to the code step once the controller has found an account for
 * it. The typed text lives in the screen and reaches the controller only on "Next"; the country,
 * the error and the loading flag come back as state. The two events cover what should happen once:
 * a missing account shows the snack bar, and an accepted number opens the code step with its
 * record.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { FadingPicture } from '@/ui/widgets/FadingPicture';
import { PhoneAcceptedEvent, SignInAccountNotFoundEvent } from '@/features/signIn/SignInEvent';
import { signInControllerProvider } from '@/features/signIn/SignInController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { PhoneStepField } from '@/ui/widgets/phone/PhoneStepField';

const cardPicture = require('@assets/creditCard.png');
/** The 600 by 380 picture drawn at scale 2.5. */
const cardSize = { width: 240, height: 152 };

/** "/signin": the mobile number, checked for an account before the secret code. */
export function SignInScreen(_props: RouteScreenProps<'/signin'>) {
  const texts = useAppTexts();
  const router = useRouter();
  // Kept exactly as typed; the controller validates and formats it on submit.
  const [phoneText, setPhoneText] = useState('');
  const accountMissingSnack = useSnackBar();
  const [state, controller] = useController(signInControllerProvider, (event) => {
    // Pushed on top of this step, so going back returns here to change the number.
    if (event instanceof SignInAccountNotFoundEvent)
      accountMissingSnack.show(texts.account_not_exist);
    else if (event instanceof PhoneAcceptedEvent) void router.push('/signin/code', event.localUser);
  });

  const onNext = () => {
    Keyboard.dismiss();
    // Nothing to await: the outcome arrives as state or as an event, and a second press during a
    // check is dropped by the controller.
    void controller.submitPhone(phoneText);
  };

  // `isLoading` goes to the field as well as the button, so the number cannot be edited while it
  // is being checked.
  return (
    <View style={styles.screen}>
      <TitleAppBar title={null} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <AppLogo />
        <FadingPicture source={cardPicture} {...cardSize} />
        <View style={styles.field}>
          <PhoneStepField
            value={phoneText}
            onChangeText={setPhoneText}
            phoneErrorType={state.phoneErrorType}
            currentCountry={state.currentCountry}
            isLoading={state.isLoading}
            onCountryChanged={(country) => controller.setCountry(country)}
          />
        </View>
        <View style={styles.flexibleGap} />
        <PrimaryButton label={texts.next} onPressed={onNext} isLoading={state.isLoading} />
        <View style={styles.bottomGap} />
      </MinHeightScrollView>
      <AppSnackBar control={accountMissingSnack} />
    </View>
  );
}

/**
 * `flexibleGap` takes the free height and so pushes the button down to 32 above the end of the
 * column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  field: { alignSelf: 'stretch', marginHorizontal: 16 },
  flexibleGap: { flex: 1 },
  bottomGap: { height: 32 },
});
