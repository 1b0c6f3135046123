import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RequestAddress } from '@/domain/user/models/RequestAddress';
import { textOf } from '@/core/models/textOf';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { addressControllerProvider } from '@/features/identity/AddressController';
import { AddressSaveFailedEvent, AddressSavedEvent } from '@/features/identity/AddressEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/**
 * "/addressConfirm/addressEdit": the four parts of the delivery address, filled from the
 * route's user and sent as typed.
 */
export function AddressEditScreen({ extra }: RouteScreenProps<'/addressConfirm/addressEdit'>) {
  const { user, shouldPop } = extra;
  const texts = useAppTexts();
  const router = useRouter();
  const errorSnack = useSnackBar();
  const [state, controller] = useController(addressControllerProvider, (event) => {
    if (event instanceof AddressSaveFailedEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof AddressSavedEvent) {
      if (shouldPop) router.pop();
      else router.go('/home');
    }
  });
  const address = user.shippingAddress;
  const [num, setNum] = useState(address?.number ?? '');
  const [street, setStreet] = useState(address?.street ?? '');
  const [postalCode, setPostalCode] = useState(address ? textOf(address.postalCode) : '');
  const [city, setCity] = useState(address?.city ?? '');
  const titleStyle = useTextStyle('headlineLarge');
  const bodyStyle = useTextStyle('bodyMedium');

  // No trimming and no checks: what is typed is sent, empty fields empty.
  const submit = () =>
    void controller.confirmAddress(new RequestAddress({ city, postalCode, street, num }));

  return (
    <View style={styles.screen}>
      {state.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <>
          <TitleAppBar title={null} />
          <MinHeightScrollView contentContainerStyle={styles.page}>
            <Text style={titleStyle}>{texts.delivery_address_edit}</Text>
            <Text style={[bodyStyle, styles.subtitle]}>{texts.to_receive_my_card}</Text>
            <View style={styles.fields}>
              <LabeledTextField label={texts.number} value={num} onChangeText={setNum} />
              <LabeledTextField label={texts.street} value={street} onChangeText={setStreet} />
              <LabeledTextField
                label={texts.postal_code}
                value={postalCode}
                onChangeText={setPostalCode}
              />
              <LabeledTextField label={texts.city} value={city} onChangeText={setCity} />
            </View>
            <View style={styles.spacer} />
            <PrimaryButton label={texts.next} onPressed={submit} />
            <View style={styles.bottomGap} />
          </MinHeightScrollView>
        </>
      )}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16 },
  subtitle: { marginTop: 8 },
  fields: { marginTop: 16, gap: 16 },
  spacer: { flexGrow: 1 },
  bottomGap: { height: 16 },
});
