/*
 * Sums up the chosen offer in a modal sheet that its parent opens and closes by setting or
 * clearing the offer. The amounts' total, the button's action and the current-plan flags arrive
 * ready in summary, while the loading flag is read straight from the subscription controller's
 * state. Confirming does not close the sheet: the press goes up to the screen, which requests the
 * link, and the sheet stays with its spinner until the parent clears the offer, as
 * SubscriptionScreen has it do when the link arrives.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProviderState } from '@/core/state/ProviderScope';
import { AmexMark } from '@/features/plans/components/cardBrands/AmexMark';
import { MastercardMark } from '@/features/plans/components/cardBrands/MastercardMark';
import { VisaMark } from '@/features/plans/components/cardBrands/VisaMark';
import type { Subscription } from '@/features/plans/models/Subscription';
import { euroText } from '@/features/plans/offerAmounts';
import type { OfferSummary } from '@/features/plans/offerSummary';
import { subscriptionControllerProvider } from '@/features/plans/SubscriptionController';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { grey500 } from '@/ui/theme/materialGreys';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

interface SubscriptionSummarySheetProps {
  /** The offer summed up; null shows no sheet. */
  offer: Subscription | null;
  /**
   * Goes with offer: the parent derives it from the same value, so both are null together. The
   * sheet's content is drawn only when both are set.
   */
  summary: OfferSummary | null;
  /** The button: choose or pay for the offer. */
  onConfirm: () => void;
  /** A tap beside the sheet and the back button close it. */
  onDismiss: () => void;
}

/**
 * The summary of an offer in a bottom sheet: its name, the card brands, the first month, the
 * setup fee and the total, and the button. While a payment link is on its way the button
 * gives way to a spinner.
 */
export function SubscriptionSummarySheet({
  offer,
  summary,
  onConfirm,
  onDismiss,
}: SubscriptionSummarySheetProps) {
  const theme = useAppTheme();
  // The bottom inset becomes padding inside the sheet, so its background reaches the screen's edge
  // while the button stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  // The scrim comes before the sheet, so the sheet lies on top and taps on it do not reach the
  // scrim's onDismiss. onRequestClose is what the Android back button calls while a modal is open.
  return (
    <Modal
      transparent
      visible={offer !== null}
      animationType="slide"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={onDismiss}
          aria-hidden
          testID="summary-scrim"
        />
        {offer !== null && summary !== null && (
          <View
            style={[
              styles.sheet,
              { backgroundColor: theme.surfaceTints.bottomSheet, paddingBottom: insets.bottom },
            ]}
            accessibilityViewIsModal
            testID="subscription-summary"
          >
            <ScrollView contentContainerStyle={styles.content}>
              <SummaryContent offer={offer} summary={summary} onConfirm={onConfirm} />
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * A component of its own, so that its hooks, including the one reading the controller's state, run
 * only while there is an offer to show.
 */
function SummaryContent({
  offer,
  summary,
  onConfirm,
}: {
  offer: Subscription;
  summary: OfferSummary;
  onConfirm: () => void;
}) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  // Stays true for up to 2 seconds after the link has arrived, so the spinner does not stop at
  // that moment.
  const isLinkLoading = useProviderState(subscriptionControllerProvider, (s) => s.isLinkLoading);
  const titleStyle = useTextStyle('titleLarge', { fontSize: 20, fontWeight: '500' });
  const tagStyle = useTextStyle('displayMedium', { fontSize: 40, fontWeight: '700' });
  const noCommitmentStyle = useTextStyle('bodyMedium');
  // Looked up by summary.action, so a further action needs its own entry here.
  const label = {
    alreadyYours: texts.vousPossdezDjCetAbonnement,
    choose: texts.choisir,
    pay: texts.pay,
  }[summary.action];

  // The setup fee is struck through for a customer who already has a plan, but nothing is added up
  // here: the total is summary.total, so a change to which amounts count belongs in summaryOf. For
  // the current plan the button gets null instead of a handler, so it cannot be confirmed again.
  return (
    <View style={styles.column}>
      <View style={styles.gap8} />
      <View style={[styles.handle, { backgroundColor: theme.colors.outlineVariant }]} />
      <Text style={titleStyle}>{texts.recap}</Text>
      <Text style={tagStyle}>{offer.tag}</Text>
      <Text style={noCommitmentStyle}>{texts.noEngagement}</Text>
      <View style={styles.brands}>
        <VisaMark />
        <MastercardMark />
        <AmexMark />
      </View>
      <AmountLine label={texts.firstMonth} amount={offer.monthlyAmount} />
      <AmountLine
        label={texts.setup_amount}
        amount={offer.setupAmount}
        isStruckThrough={summary.hasCurrentPlan}
      />
      <AmountLine label={texts.total} amount={summary.total} isTotal />
      <View style={styles.gap24} />
      <PrimaryButton
        onPressed={summary.isCurrentPlan ? null : onConfirm}
        label={label}
        isLoading={isLinkLoading}
      />
      <View style={styles.gap16} />
    </View>
  );
}

function AmountLine({
  label,
  amount,
  isStruckThrough = false,
  isTotal = false,
}: {
  label: string;
  amount: number;
  isStruckThrough?: boolean;
  isTotal?: boolean;
}) {
  // The total stands out at size 18 and weight 900 against 14 and 500; grey is used only for a
  // struck amount.
  const lineStyle = useTextStyle('bodyMedium', {
    fontSize: isTotal ? 18 : 14,
    fontWeight: isTotal ? '900' : '500',
    color: isStruckThrough ? grey500 : undefined,
  });
  // When the line is not struck the second entry is false, which React Native skips in a style
  // array. Label and amount share the style, so both are struck.
  const style = [lineStyle, isStruckThrough && styles.struck];
  return (
    <View style={styles.amountBlock}>
      <View style={styles.amountLine}>
        <Text style={style}>{label}</Text>
        <Text style={style}>{euroText(amount)}</Text>
      </View>
      <Divider />
    </View>
  );
}

/**
 * A short summary keeps its own height; a taller one stops at 90% of the screen, 720 of 800, and
 * scrolls inside. The column centres its children, so each amount block stretches itself to put
 * label and amount at opposite edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  content: { paddingHorizontal: 16 },
  column: { alignItems: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  handle: { width: 68, height: 6, borderRadius: 3 },
  brands: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 8 },
  amountBlock: { alignSelf: 'stretch', marginBottom: 16 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  struck: { textDecorationLine: 'line-through' },
});
