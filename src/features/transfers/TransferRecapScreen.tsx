/*
 * Shows a transfer for a last check and drives its confirmation and posting. The request and
 * beneficiary arrive with the route and are not changed here. "Send" first waits for "/sca", and
 * only a confirmed result hands the request to the controller. From there the controller's loading
 * state swaps the page for a spinner, and its events close the route with true or false, which the
 * screen that opened it reads as the outcome.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/models/decimalText';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackBlocked } from '@/core/navigation/useBackBlocked';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { maskedIban } from '@/features/transfers/maskedIban';
import { recapControllerProvider } from '@/features/transfers/RecapController';
import { TransferFailedEvent, TransferSentEvent } from '@/features/transfers/RecapEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { black54 } from '@/ui/theme/materialColors';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

/**
 * "/mainTransfer/transferRecap": the summary of a transfer. "Send" has the customer confirm
 * on "/sca", then posts it; the summary pops with true once posted and false when posting
 * failed. "Edit" and the back button leave it without a result.
 */
export function TransferRecapScreen({
  extra: { transferRequest, benef },
}: RouteScreenProps<'/mainTransfer/transferRecap'>) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const router = useRouter();
  const linkStyle = useTextStyle('bodyLarge', { fontWeight: '700', color: theme.colors.primary });
  const referenceStyle = useTextStyle('bodyLarge');
  // Set while "/sca" is open, so that a second tap on "Send" does not open it again.
  const isConfirming = useRef(false);

  // The outcome comes as an event rather than from the state, so closing is a reaction to
  // something that happened, not to a render. The caller compares strictly with true and false, so
  // the popped value has to be a boolean.
  const [state, controller] = useController(recapControllerProvider, (event) => {
    if (event instanceof TransferSentEvent) router.pop<'/mainTransfer/transferRecap'>(true);
    else if (event instanceof TransferFailedEvent) router.pop<'/mainTransfer/transferRecap'>(false);
  });
  // Leaving while the transfer is posted would lose whether it was sent.
  useBackBlocked(() => controller.state.isLoading);

  const send = async () => {
    // A ref changes at once, so a second tap handled before the next render already finds it set.
    if (isConfirming.current) return;
    isConfirming.current = true;
    // Reset in finally, so "Send" works again after a confirmation, after "/sca" is left and after
    // a failed navigation.
    const confirmed = await router.push('/sca').finally(() => {
      isConfirming.current = false;
    });
    // Leaving "/sca" gives something other than true: nothing is posted and the summary stays
    // open. The call is not awaited because its result arrives through the events above.
    if (confirmed === true) void controller.sendTransfer(transferRequest);
  };

  // Replacing the whole page also removes "Edit" and "Send", so neither can be tapped during the
  // post. The return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (state.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }

  // "Edit" pops without a value, so the caller gets undefined, shows no dialog and keeps its form
  // as it was filled in. The amount goes through decimalText, which shows 25 as "25.0".
  return (
    <View style={styles.page}>
      <TitleAppBar title={texts.recap} />
      <MinHeightScrollView contentContainerStyle={styles.column}>
        <RecapCard>
          <RecapRow label={texts.name} value={benef.name} />
          <RecapRow label={texts.rib} value={maskedIban(benef.iban)} />
        </RecapCard>
        <RecapCard>
          <View style={styles.row}>
            <RowLabel text={texts.motif} />
            <Pressable accessibilityRole="link" onPress={() => router.pop()}>
              <Text style={linkStyle}>{texts.edit}</Text>
            </Pressable>
          </View>
          <Text style={referenceStyle}>{transferRequest.reference}</Text>
        </RecapCard>
        <RecapCard>
          <RecapRow label={texts.amount} value={decimalText(transferRequest.amount)} />
          <RecapRow label={texts.cost} value={texts.free} />
        </RecapCard>
        <View style={styles.spacer} />
        <PrimaryButton onPressed={() => void send()} label={texts.send} />
      </MinHeightScrollView>
    </View>
  );
}

/**
 * Groups rows on a themed background; the colour is set inline because it comes from a hook and
 * cannot stand in the static styles.
 */
function RecapCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]}>{children}</View>
  );
}

/**
 * Separate from RecapRow because the reference card pairs the same label with a link instead of a
 * value.
 */
function RowLabel({ text }: { text: string }) {
  const style = useTextStyle('bodyLarge', { fontWeight: '700' });
  return <Text style={[style, styles.label]}>{text}</Text>;
}

/**
 * The value may shrink and is aligned right, so a long name wraps within its side of the row
 * instead of running past the edge.
 */
function RecapRow({ label, value }: { label: string; value: string }) {
  const style = useTextStyle('bodyLarge', { fontWeight: '700' });
  return (
    <View style={styles.row}>
      <RowLabel text={label} />
      <Text style={[style, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The centre style fills the screen, which puts the spinner in the middle when it is the only
 * thing drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  label: { color: black54 },
  value: { flexShrink: 1, textAlign: 'right' },
  spacer: { flexGrow: 1 },
});
