/*
 * Holds the transfer form's state and turns it into one transfer request. Edits of the amount or
 * account are checked against the balance, and a rule function decides from the fields whether the
 * send button works. Sending pushes the summary route and waits for its result; true or false
 * becomes an outcome that draws a dialog over the form. The dialog's button then keeps the form
 * for another try or clears most of it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/models/decimalText';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useRouter } from '@/core/navigation/useRouter';
import { useProvider } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { useHomes } from '@/domain/accounts/useHomes';
import { Beneficiary } from '@/domain/transfers/Beneficiary';
import { TransferRequest } from '@/domain/transfers/TransferRequest';
import { parseAmount } from '@/features/transfers/amountInput';
import { AmountField, type AmountFieldHandle } from '@/features/transfers/components/AmountField';
import { InstantTransferSwitch } from '@/features/transfers/components/InstantTransferSwitch';
import { ShakeEffect, useShake } from '@/features/transfers/components/ShakeEffect';
import { canSend, isOverBalance } from '@/features/transfers/sendMoneyRules';
import { useAppTexts } from '@/l10n/useAppTexts';
import { AccountDropdown } from '@/ui/accounts/AccountDropdown';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { IconLabelButton } from '@/ui/widgets/IconLabelButton';
import { LabeledTextField } from '@/ui/widgets/LabeledTextField';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { OutcomeDialog } from '@/ui/widgets/OutcomeDialog';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { NoEmojiFormatter } from '@/ui/widgets/text/NoEmojiFormatter';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

const noEmoji = [new NoEmojiFormatter()];

/**
 * The sent case carries its own copy of amount, name and account, so the dialog's text does not
 * change when the form is cleared or the accounts are reloaded.
 */
type Outcome =
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'sent';
      readonly amount: number;
      readonly name: string;
      readonly account: string;
    };

/**
 * "/mainTransfer": a transfer from one of the accounts to a saved beneficiary. "Send" opens
 * the summary, which has it confirmed and posts it; its outcome is shown here in a dialog.
 * The balance is checked against the accounts as they are now, refreshed after each transfer.
 */
export function SendMoneyScreen({ extra }: RouteScreenProps<'/mainTransfer'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const noFeesStyle = useTextStyle('bodyMedium', { fontWeight: '600', color: grey500 });
  const homeController = useProvider(homeControllerProvider);
  const homes = useHomes();

  // useState reads `extra` on the first render only; afterwards the dropdown decides which account
  // is used.
  const [selectedLedgerId, setSelectedLedgerId] = useState(extra);
  const [instant, setInstant] = useState(false);
  // Null until the amount field first reports, which it does on a change and not on mounting. An
  // emptied field reports "0", so the amount is then 0, not null.
  const [amount, setAmount] = useState<number | null>(null);
  const [reference, setReference] = useState('');
  const [beneficiary, setBeneficiary] = useState<Beneficiary | null>(null);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const amountField = useRef<AmountFieldHandle>(null);
  const shake = useShake();
  // Set while the summary is open, so that a second tap on "Send" does not open another.
  const isSending = useRef(false);

  const overBalance = isOverBalance(homes, selectedLedgerId, amount);
  // Takes the new value as an argument, because a state setter called just before it takes effect
  // only at the next render; reading the state here would check the previous value.
  const checkBalance = (nextAmount: number | null, ledgerId: string) => {
    if (isOverBalance(homes, ledgerId, nextAmount)) shake.play();
  };

  // The text arrives without "€" and with "." as separator: typing "12,5" ends as "12.5" and gives
  // 12.5, while the halfway text "12." already gives 12.
  const onAmountChanged = (text: string) => {
    const next = parseAmount(text);
    setAmount(next);
    checkBalance(next, selectedLedgerId);
  };
  const onAccountChanged = (ledgerId: string) => {
    setSelectedLedgerId(ledgerId);
    checkBalance(amount, ledgerId);
  };

  const chooseBeneficiary = async () => {
    const chosen = await router.push('/mainTransfer/beneficiariesList');
    // Leaving the list without a choice gives no `Beneficiary`, and the earlier choice then stays.
    if (chosen instanceof Beneficiary) setBeneficiary(chosen);
  };

  const send = async () => {
    // The flag is a ref because a state value would still read false for a second tap handled
    // before the next render.
    if (isSending.current || beneficiary === null || amount === null) return;
    isSending.current = true;
    const transferRequest = new TransferRequest({
      ledgerId: selectedLedgerId,
      beneficiaryId: beneficiary.id,
      reference,
      amount,
      instant,
    });
    // Waits until the summary closes. Clearing the flag in `finally` means that a rejected push
    // does not leave "Send" blocked either.
    const sent = await router
      .push('/mainTransfer/transferRecap', { transferRequest, benef: beneficiary })
      .finally(() => {
        isSending.current = false;
      });
    // "Edit" closes the summary with undefined, which matches neither branch, so the form comes
    // back unchanged and without a dialog.
    if (sent === false) {
      setOutcome({ kind: 'failed' });
    } else if (sent === true) {
      // `homes` and the selected id are those of the render in which "Send" was tapped. If no
      // account has that id, the account name is left empty.
      const ledger = homes.find((home) => home.ledger.id === selectedLedgerId)?.ledger;
      setOutcome({
        kind: 'sent',
        amount,
        name: beneficiary.name,
        account: ledger ? ledgerDisplayName(ledger, texts) : '',
      });
      void homeController.reload({ silently: true });
    }
  };

  // Keeps account, amount, reference and beneficiary, so the same transfer can be sent again; only
  // the instant switch goes back to off.
  const retry = () => {
    setOutcome(null);
    setInstant(false);
  };
  // The amount field keeps its own text, so setting the amount here does not change what it shows.
  // `reset()` does, and reports "0" back through `onAmountChanged`. The account and the instant
  // switch keep their values.
  const next = () => {
    setReference('');
    setAmount(0);
    setBeneficiary(null);
    amountField.current?.reset();
    setOutcome(null);
  };

  const isSendEnabled = canSend({
    reference,
    amount,
    hasBeneficiary: beneficiary !== null,
    overBalance,
  });

  return (
    <View style={styles.page}>
      <TitleAppBar title={texts.send_money} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <ShakeEffect progress={shake.progress}>
          <AmountField ref={amountField} onChanged={onAmountChanged} overBalance={overBalance} />
        </ShakeEffect>
        <Text style={[noFeesStyle, styles.centred]}>{texts.no_charges}</Text>
        <AccountDropdown
          homes={homes}
          selectedLedgerId={selectedLedgerId}
          onChanged={onAccountChanged}
        />
        <InstantTransferSwitch value={instant} onChanged={setInstant} />
        <LabeledTextField
          label={texts.motif_ref}
          value={reference}
          onChangeText={setReference}
          autoCapitalize="none"
          inputFormatters={noEmoji}
        />
        <View style={styles.spacer} />
        <IconLabelButton
          onPressed={() => void chooseBeneficiary()}
          label={beneficiary?.name ?? texts.choose_benif}
          icon={0xe047}
        />
        <PrimaryButton onPressed={isSendEnabled ? () => void send() : null} label={texts.send} />
      </MinHeightScrollView>
      {outcome?.kind === 'failed' && (
        <OutcomeDialog
          placement="bottom"
          isSuccess={false}
          title={texts.your_transaction_failed}
          message={texts.transac_please_retry}
          buttonLabel={texts.retry}
          onButtonPressed={retry}
          testID="transfer-failed-dialog"
        />
      )}
      {outcome?.kind === 'sent' && (
        <OutcomeDialog
          placement="bottom"
          isSuccess
          title={`${texts.you_sent} ${decimalText(outcome.amount)}${texts.euro_to} ${outcome.name}`}
          message={`${texts.from_your_acount} ${outcome.account}`}
          buttonLabel={texts.next}
          onButtonPressed={next}
          testID="transfer-sent-dialog"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  spacer: { flexGrow: 1 },
});
