/*
 * Shows a form for the parts of a delivery address and hands what is typed to the address
 * controller. The form starts from the user passed with the route and then lives in local state,
 * so that user is read only once for the fields. Pressing the button first marks the blank parts,
 * and sends only when there are none. The controller answers through events: a failure shows a
 * snack bar, a success leaves the screen. While it is loading, a spinner replaces the form, but
 * the typed text survives because it is held by the screen and not by the fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/models/textOf';
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { RequestAddress } from '@/domain/user/models/RequestAddress';
import { addressControllerProvider } from '@/features/identity/AddressController';
import { AddressSaveFailedEvent, AddressSavedEvent } from '@/features/identity/AddressEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/** The parts of an address, in the order of the form. */
const addressParts = ['num', 'street', 'postalCode', 'city'] as const;
type AddressPart = (typeof addressParts)[number];

/**
 * "/addressConfirm/addressEdit": the four parts of the delivery address, filled from the
 * route's user and sent as typed once none is empty.
 */
export function AddressEditScreen({ extra }: RouteScreenProps<'/addressConfirm/addressEdit'>) {
  const { user, shouldPop } = extra;
  const texts = useAppTexts();
  const router = useRouter();
  const errorSnack = useSnackBar();
  const [state, controller] = useController(addressControllerProvider, (event) => {
    if (event instanceof AddressSaveFailedEvent) errorSnack.show(texts.errorOccurred);
    else if (event instanceof AddressSavedEvent) {
      // The caller chooses the way out through the route's extra: true goes back to the page
      // below, false goes to "/home".
      if (shouldPop) router.pop();
      else router.go('/home');
    }
  });
  const address = user.shippingAddress;
  // The initialiser runs on the first render only, so a later render does not overwrite what was
  // typed. A null address gives four empty strings; `textOf` is reached only with an address
  // present.
  const [parts, setParts] = useState<Record<AddressPart, string>>(() => ({
    num: address?.number ?? '',
    street: address?.street ?? '',
    postalCode: address ? textOf(address.postalCode) : '',
    city: address?.city ?? '',
  }));
  // The parts found empty by the last "Next"; typing in one takes its error away.
  const [missing, setMissing] = useState<ReadonlySet<AddressPart>>(new Set());
  const titleStyle = useTextStyle('headlineLarge');
  const bodyStyle = useTextStyle('bodyMedium');

  // What is typed is sent untrimmed; a card cannot be sent to an address with a part missing.
  const submit = () => {
    // Whitespace alone counts as empty: a city of two spaces trims to '' and blocks the sending,
    // while " Paris " passes and keeps its spaces. The new set replaces the old one, so parts
    // filled in since the last press lose their mark.
    const empty = new Set(addressParts.filter((part) => parts[part].trim() === ''));
    setMissing(empty);
    // Tests the local `empty` and not `missing`, which still holds the previous render's value at
    // this point.
    if (empty.size === 0) void controller.confirmAddress(new RequestAddress(parts));
  };
  const edit = (part: AddressPart) => (text: string) => {
    // Builds on the current value rather than the rendered one, so two edits before a render both
    // survive.
    setParts((current) => ({ ...current, [part]: text }));
    // Makes a new set because React compares state by identity and would not render for a set
    // changed in place. With street and city marked, typing in street leaves only city. Even a
    // typed space clears the mark, until the next press finds the part blank again.
    if (missing.has(part)) setMissing(new Set([...missing].filter((other) => other !== part)));
  };
  const errorOf = (part: AddressPart) => (missing.has(part) ? texts.requiredField : null);
  const labelOf = (part: AddressPart) =>
    ({
      num: texts.number,
      street: texts.street,
      postalCode: texts.postal_code,
      city: texts.city,
    })[part];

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
              {addressParts.map((part) => (
                <LabeledTextField
                  key={part}
                  label={labelOf(part)}
                  value={parts[part]}
                  onChangeText={edit(part)}
                  errorText={errorOf(part)}
                />
              ))}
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

/**
 * The growing spacer takes the height that the fields leave free, which keeps the button at the
 * bottom of a short page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16 },
  subtitle: { marginTop: 8 },
  fields: { marginTop: 16, gap: 16 },
  spacer: { flexGrow: 1 },
  bottomGap: { height: 16 },
});
