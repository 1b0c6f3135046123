/*
 * Collects a payout in one form and follows it to its outcome. The typed texts, the chosen
 * account, the tick and the dialog to show live in this component, while field errors, the picked
 * phone country and the loading flag come from the controller's state. Pressing the button hands
 * the form and the account id to the controller, which answers through events. Acceptance opens a
 * dialog and empties the form, refusal opens another dialog and keeps it, and an error shows a
 * snack bar. During loading a spinner takes the button's place and back is blocked.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { decimalText } from '@/core/models/decimalText';
import { ErrorEvent } from '@/core/models/UiEvent';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackBlocked } from '@/core/navigation/useBackBlocked';
import { useController, useProvider } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { useHomes } from '@/domain/accounts/useHomes';
import { defaultPhoneIsoCode } from '@/domain/phone/europeanPhoneCountries';
import type { OpeRequest } from '@/domain/transfers/OpeRequest';
import { GlobalErrorType } from '@/features/operation/GlobalErrorType';
import { opTransferControllerProvider } from '@/features/operation/OpTransferController';
import {
  OpTransferAcceptedEvent,
  OpTransferRefusedEvent,
} from '@/features/operation/OpTransferEvent';
import type { AppTexts } from '@/l10n/AppTexts';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AccountDropdown } from '@/ui/accounts/AccountDropdown';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { OutcomeDialog } from '@/ui/widgets/OutcomeDialog';
import { phoneErrorText } from '@/ui/widgets/phone/phoneErrorText';
import { PhoneNumberField } from '@/ui/widgets/PhoneNumberField';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { GameTermsCheckbox } from '@/ui/widgets/TermsCheckboxes';
import { IbanField } from '@/ui/widgets/text/IbanField';
import { UpperCaseFormatter } from '@/ui/widgets/text/UpperCaseFormatter';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * Created once at module level, so the BIC field receives the same array at every render.
 */
const upperCase = [new UpperCaseFormatter()];
/** The payout's recipients have French or Belgian mobile numbers. */
const payoutPhoneCountries = ['FR', 'BE'] as const;

/**
 * Every field is held as typed text, the amount included. The keys double as the names that `edit`
 * accepts, so a field added here can be edited without further code.
 */
const emptyForm = {
  lastName: '',
  firstName: '',
  email: '',
  phone: '',
  iban: '',
  bic: '',
  amount: '',
};

/**
 * The dialog to show, with null in the state for none. The accepted case carries its own request
 * and account name because the form has already been emptied when its dialog is drawn.
 */
type Outcome =
  | { readonly kind: 'refused' }
  | { readonly kind: 'accepted'; readonly request: OpeRequest; readonly account: string };

/**
 * "/opTransfer": the operator's payout from one of its accounts to a person named by name,
 * e-mail, phone number, IBAN and BIC, once the person's acceptance of the game rules is
 * ticked. A payout taken by the backend clears the form for the next one.
 */
export function OpTransferScreen({ extra }: RouteScreenProps<'/opTransfer'>) {
  const texts = useAppTexts();
  const titleStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  const homeController = useProvider(homeControllerProvider);
  const homes = useHomes();

  const [form, setForm] = useState(emptyForm);
  // `extra` is the starting choice only: `useState` ignores its argument after the first render,
  // so a later change of the route's argument does not move the selection.
  const [selectedLedgerId, setSelectedLedgerId] = useState(extra);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const errorSnack = useSnackBar();

  const [state, controller] = useController(opTransferControllerProvider, (event) => {
    if (event instanceof OpTransferAcceptedEvent) {
      // Looked up by the request's own ledger id, not by the dropdown's present choice, because
      // the dropdown stays usable while the payout is in flight. If no home has that id any more,
      // the dialog still opens, with the fallback name.
      const ledger = homes.find((home) => home.ledger.id === event.request.ledgerId)?.ledger;
      setOutcome({
        kind: 'accepted',
        request: event.request,
        account: ledger ? ledgerDisplayName(ledger, texts) : '',
      });
      // The payout is made: the form is cleared so that it cannot be sent a second time.
      setForm(emptyForm);
      // The acceptance belongs to the person just paid, so the next payout needs a new tick before
      // the button works. The selected account is kept.
      setTermsAccepted(false);
      // Not awaited, so the dialog does not depend on the reload finishing.
      void homeController.reload({ silently: true });
    } else if (event instanceof OpTransferRefusedEvent) {
      // The form and the tick stay as they are, so another amount or account can be tried without
      // typing the person's details again.
      setOutcome({ kind: 'refused' });
    } else if (event instanceof ErrorEvent) {
      errorSnack.show(texts.errorOccurred);
    }
  });
  // Leaving while the payout is in flight would lose whether it was made.
  useBackBlocked(() => controller.state.isLoading);

  // Called with a field name, it returns that field's change handler. The functional update builds
  // on the latest form, so a first and a last name filled in within the same batch are both kept;
  // spreading the rendered `form` instead would lose the first of them.
  const edit = (name: keyof typeof emptyForm) => (text: string) =>
    setForm((current) => ({ ...current, [name]: text }));
  // Editing the person's names or e-mail clears every error at once.
  const editClearingErrors = (name: 'lastName' | 'firstName' | 'email') => (text: string) => {
    edit(name)(text);
    // Phone, IBAN, BIC and amount use plain `edit`, so typing in them does not call this, and
    // their errors stay until the controller changes them.
    controller.clearErrors();
  };

  // Reached only with the rules ticked, since the button gets a null handler otherwise. The
  // spinner that replaces the button during loading also keeps it from being pressed twice.
  const next = () => {
    Keyboard.dismiss();
    // The texts go out as typed, without trimming or conversion here. The tick is not part of the
    // submission.
    void controller.submit({ ...form, ledgerId: selectedLedgerId });
  };

  // Phone errors do not pass through here: they have a type of their own and are worded by
  // `phoneErrorText`.
  const fieldError = (error: GlobalErrorType | null) => errorText(texts, error);

  return (
    <View style={styles.page}>
      <TitleAppBar title={texts.send_money} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <View style={styles.accountChoice}>
          <Text style={titleStyle}>{texts.choixDuCompte}</Text>
          <AccountDropdown
            homes={homes}
            selectedLedgerId={selectedLedgerId}
            onChanged={(ledgerId) => {
              if (ledgerId !== '') setSelectedLedgerId(ledgerId);
            }}
            fullWidth
          />
        </View>
        <LabeledTextField
          label={texts.name}
          value={form.lastName}
          onChangeText={editClearingErrors('lastName')}
          errorText={fieldError(state.lastNameError)}
        />
        <LabeledTextField
          label={texts.prnom}
          value={form.firstName}
          onChangeText={editClearingErrors('firstName')}
          errorText={fieldError(state.firstNameError)}
        />
        <LabeledTextField
          label={texts.email}
          value={form.email}
          onChangeText={editClearingErrors('email')}
          keyboardType="email-address"
          errorText={fieldError(state.emailError)}
        />
        <PhoneNumberField
          errorText={
            state.phoneErrorType === null ? '' : phoneErrorText(texts, state.phoneErrorType)
          }
          value={form.phone}
          onChangeText={edit('phone')}
          initialIsoCode={state.currentCountry?.isoCode ?? defaultPhoneIsoCode}
          enabled={!state.isLoading}
          onCountryChanged={(country) => controller.setCountry(country)}
          allowedIsoCodes={payoutPhoneCountries}
        />
        <IbanField
          label={texts.iban}
          value={form.iban}
          onChangeText={edit('iban')}
          errorText={fieldError(state.ibanError)}
        />
        <LabeledTextField
          label={texts.bic}
          value={form.bic}
          onChangeText={edit('bic')}
          autoCapitalize="characters"
          inputFormatters={upperCase}
          errorText={fieldError(state.bicError)}
        />
        <LabeledTextField
          label={texts.amount}
          value={form.amount}
          onChangeText={edit('amount')}
          keyboardType="number-pad"
          suffixText="€"
          errorText={fieldError(state.amountError)}
        />
        <View style={styles.spacer} />
        <GameTermsCheckbox
          value={isTermsAccepted}
          enabled={!state.isLoading}
          onChanged={setTermsAccepted}
          rulesUrl={buildSettings.gameRulesUrl}
        />
        {state.isLoading ? (
          <View style={styles.centre}>
            <LoadingSpinner />
          </View>
        ) : (
          <PrimaryButton onPressed={isTermsAccepted ? next : null} label={texts.next} />
        )}
      </MinHeightScrollView>
      {outcome?.kind === 'refused' && (
        <OutcomeDialog
          placement="middle"
          isSuccess={false}
          title={texts.votreSoldeEstInsuffisant}
          message={texts.laTransactionNaPasTPriseEnCompte}
          buttonLabel={texts.terminer}
          onButtonPressed={() => setOutcome(null)}
          testID="payout-refused-dialog"
        />
      )}
      {outcome?.kind === 'accepted' && (
        <OutcomeDialog
          placement="middle"
          isSuccess
          title={`${texts.you_sent} ${decimalText(outcome.request.amount)}${texts.euro_to} ${outcome.request.firstName} ${outcome.request.lastName}`}
          message={`${texts.from_your_acount} ${outcome.account}`}
          buttonLabel={texts.terminer}
          onButtonPressed={() => setOutcome(null)}
          testID="payout-accepted-dialog"
        />
      )}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/** "Required field" for nothing typed, "Invalid Field" for a value that fails its check. */
function errorText(texts: AppTexts, error: GlobalErrorType | null): string | null {
  if (error === GlobalErrorType.missing) return texts.requiredField;
  if (error === GlobalErrorType.invalid) return texts.champsInvalide;
  // Null, meaning no error, ends here and leaves the field without an error text.
  return null;
}

/**
 * `spacer` takes the height left over in the column and so pushes the checkbox and the button to
 * its bottom; when the fields already fill the column it shrinks to nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, gap: 16 },
  accountChoice: { gap: 8 },
  spacer: { flexGrow: 1 },
  centre: { alignItems: 'center' },
});
