/*
 * Shows the signed-in customer's name and delivery address from the shared address controller, and
 * sends the address back when it is confirmed. What is drawn follows the controller's state: a
 * spinner, the error view or the page. The outcome of a save comes as an event instead, which
 * either shows a snack bar or leads to "/home". Each opening also asks the controller whether
 * another customer has signed in since its last load.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { useRouter } from '@/core/navigation/useRouter';
import { analyticsProvider } from '@/core/platformProviders';
import { useContainer, useController } from '@/core/state/ProviderScope';
import { RequestAddress } from '@/domain/user/models/RequestAddress';
import { addressControllerProvider } from '@/features/identity/AddressController';
import { AddressSaveFailedEvent, AddressSavedEvent } from '@/features/identity/AddressEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LabeledReadOnlyField } from '@/ui/widgets/LabeledReadOnlyField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { SecondaryButton } from '@/ui/widgets/SecondaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/**
 * "/addressConfirm": the name and the card delivery address the backend holds. "Validate"
 * sends that address unchanged, "Edit address" opens the form; either success ends on "/home".
 */
export function AddressConfirmScreen() {
  const texts = useAppTexts();
  const router = useRouter();
  const container = useContainer();
  const errorSnack = useSnackBar();
  // Only saves send events. A failed load sends none and shows in the state alone, as a missing
  // user.
  const [state, controller] = useController(addressControllerProvider, (event) => {
    if (event instanceof AddressSaveFailedEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof AddressSavedEvent) router.go('/home');
  });
  const titleStyle = useTextStyle('headlineLarge');
  const bodyStyle = useTextStyle('bodyMedium');

  useEffect(() => {
    try {
      container.read(analyticsProvider).trackEvent(buildSettings.adjust.addressConfirmEventToken);
    } catch {
      // Analytics failures never reach the customer.
    }
    // Does nothing on the first opening, when the provider starts the load itself. It matters on
    // later ones, because the controller outlives this screen and may have dropped the user of an
    // earlier customer.
    controller.reloadAfterNewSignIn();
  }, [container, controller]);

  const user = state.user;
  let body;
  // Tested before the user: during the first load and after a change of customer the user is null
  // too, and the error view would show instead of the spinner. Saving also sets `isLoading`, so
  // the buttons are gone while an address is on its way.
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (user === null) {
    // Reached only when nothing is loaded. If a reload fails with a user still held, the page
    // stays.
    body = <ErrorView message={texts.errorOccurred} onRestart={() => void controller.loadUser()} />;
  } else {
    const address = user.shippingAddress;
    // With no address held, all four parts are sent as empty strings.
    const confirm = () =>
      void controller.confirmAddress(
        new RequestAddress({
          city: address?.city ?? '',
          // As the backend sent it: a number stays a number.
          postalCode: address?.postalCode ?? '',
          street: address?.street ?? '',
          num: address?.number ?? '',
        }),
      );
    // A missing name becomes a space: last name "Demo" without a first name gives "Demo" and two
    // spaces.
    body = (
      <MinHeightScrollView contentContainerStyle={styles.page}>
        <Text style={titleStyle}>{texts.confirm_address_title}</Text>
        <Text style={[bodyStyle, styles.subtitle]}>{texts.confirm_address_tsubitle}</Text>
        <View style={styles.fields}>
          <LabeledReadOnlyField
            label={texts.first_name_last_name}
            value={`${user.lastName ?? ' '} ${user.firstName ?? ' '}`}
          />
        </View>
        <View style={styles.gap}>
          <LabeledReadOnlyField label={texts.adresse} value={address?.formatted ?? ''} />
        </View>
        <View style={styles.spacer} />
        <SecondaryButton
          fullWidth
          label={texts.edit_address}
          onPressed={() =>
            void router.push('/addressConfirm/addressEdit', { user, shouldPop: false })
          }
        />
        <View style={styles.gap} />
        <PrimaryButton fullWidth label={texts.validate} onPressed={confirm} />
      </MinHeightScrollView>
    );
  }

  // The snack bar sits outside `body`, so it stays mounted while the spinner and the page replace
  // each other around a save.
  return (
    <View style={styles.screen}>
      {body}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * `spacer` takes the height left over in the page, which pushes the two buttons to the bottom when
 * the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16 },
  subtitle: { marginTop: 16 },
  fields: { marginTop: 64 },
  gap: { marginTop: 16 },
  spacer: { flexGrow: 1 },
});
