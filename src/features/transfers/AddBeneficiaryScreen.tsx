/*
 * Collects a beneficiary's name, IBAN and BIC, refuses empty fields, has the customer confirm on
 * "/sca" and only then hands a request to the controller. The texts, the tab and the errors are
 * the screen's own state, while the saving state comes from the controller. Its events end the
 * attempt: success pops the route with true, and an error shows the snack bar and leaves the typed
 * values as they are. Two guards keep the order: a ref ignores "Next" while "/sca" is open, and
 * going back is blocked while a save runs.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackBlocked } from '@/core/navigation/useBackBlocked';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { BeneficiaryRequest } from '@/domain/transfers/BeneficiaryRequest';
import { BeneficiaryType } from '@/domain/transfers/BeneficiaryType';
import { BeneficiaryTypeTabs } from '@/features/transfers/components/BeneficiaryTypeTabs';
import { newBeneficiaryControllerProvider } from '@/features/transfers/NewBeneficiaryController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { IbanField } from '@/ui/widgets/text/IbanField';
import { UpperCaseFormatter } from '@/ui/widgets/text/UpperCaseFormatter';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * One array for the name and BIC fields, created once so that both get the same object at each
 * render.
 */
const upperCase = [new UpperCaseFormatter()];

/**
 * "/mainTransfer/beneficiariesList/newBeneficiary": a person's or a company's name, IBAN and
 * BIC. "Next" has the customer confirm on "/sca", then saves; the screen pops with true once
 * saved. The tabs only choose the type: both show the same fields.
 */
export function AddBeneficiaryScreen(
  _props: RouteScreenProps<'/mainTransfer/beneficiariesList/newBeneficiary'>,
) {
  const texts = useAppTexts();
  const router = useRouter();
  // The index into the labels given to the tabs: 0 is personal, 1 is company. next() relies on
  // that order when it picks the type.
  const [tab, setTab] = useState(0);
  const [name, setName] = useState('');
  const [iban, setIban] = useState('');
  const [bic, setBic] = useState('');
  // null means no error. Only next() sets these, so a message stays while its field is being
  // filled and goes at the next press.
  const [errors, setErrors] = useState<{
    name: string | null;
    iban: string | null;
    bic: string | null;
  }>({ name: null, iban: null, bic: null });
  const errorSnack = useSnackBar();
  // Set while "/sca" is open, so that a second tap on "Next" does not open it again.
  const isConfirming = useRef(false);

  const [state, controller] = useController(newBeneficiaryControllerProvider, (event) => {
    if (event instanceof SuccessEvent) {
      // The caller's push resolves with this true, which is how it learns that a beneficiary was
      // added.
      router.pop<'/mainTransfer/beneficiariesList/newBeneficiary'>(true);
    } else if (event instanceof ErrorEvent) {
      errorSnack.show(texts.errorOccurred);
    }
  });
  // Leaving while the beneficiary is being saved would lose whether it was.
  useBackBlocked(() => controller.state.isLoading);

  // Runs check, confirmation and save in that order. The values are those of the render in which
  // "Next" was pressed, so what is saved is what was checked.
  const next = async () => {
    // A ref and not state: a second tap before the next render would still see the old state
    // value.
    if (isConfirming.current) return;
    // Only the exact empty text is refused; "  " passes as filled.
    const required = (text: string) => (text === '' ? texts.requiredField : null);
    const checked = { name: required(name), iban: required(iban), bic: required(bic) };
    // Set even when all is well, which clears the messages of an earlier press. The test below
    // uses `checked`, because `errors` keeps its old value until the next render.
    setErrors(checked);
    if (checked.name !== null || checked.iban !== null || checked.bic !== null) return;

    isConfirming.current = true;
    // finally clears the flag however the push ends, confirmed, left or rejected; otherwise "Next"
    // would stay dead after the customer came back.
    const confirmed = await router.push('/sca').finally(() => {
      isConfirming.current = false;
    });
    // Leaving "/sca" without confirming gives something other than true, and nothing is sent.
    if (confirmed !== true) return;
    const type = tab === 0 ? BeneficiaryType.PERSONAL : BeneficiaryType.BUSINESS;
    // Not awaited: the outcome arrives as an event, and isLoading covers the time until then.
    void controller.addBeneficiary(new BeneficiaryRequest({ name, iban, bic, type }));
  };

  // While saving, the spinner takes the button's place, so no second save can be started from
  // here. The button stands outside the ScrollView and stays put while the fields scroll. With
  // "handled", a tap on a control inside the form works at once while the keyboard is open.
  return (
    <View style={styles.page}>
      <TitleAppBar title={texts.add_benef} />
      <View style={styles.column}>
        <BeneficiaryTypeTabs
          labels={[texts.personnal, texts.company]}
          selectedIndex={tab}
          onSelect={setTab}
        />
        <View style={styles.gap} />
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
        >
          <LabeledTextField
            label={texts.name}
            value={name}
            onChangeText={setName}
            errorText={errors.name}
            autoCapitalize="characters"
            inputFormatters={upperCase}
          />
          <IbanField
            label={texts.iban}
            value={iban}
            onChangeText={setIban}
            errorText={errors.iban}
          />
          <LabeledTextField
            label={texts.bic}
            value={bic}
            onChangeText={setBic}
            errorText={errors.bic}
            autoCapitalize="characters"
            inputFormatters={upperCase}
          />
        </ScrollView>
        {state.isLoading ? (
          <View style={styles.centre}>
            <LoadingSpinner />
          </View>
        ) : (
          <PrimaryButton onPressed={() => void next()} label={texts.next} />
        )}
      </View>
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * form takes the height left in the column, which keeps the button or the spinner at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, padding: 16 },
  gap: { height: 64 },
  form: { flex: 1 },
  fields: { gap: 16 },
  centre: { alignItems: 'center', paddingVertical: 8 },
});
