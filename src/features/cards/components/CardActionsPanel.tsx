/*
 * Chooses the row of round buttons under a card from the kind that `cardPanelKind` derives from
 * its status. Freezing, unfreezing and deleting go straight to the cards controller, and settings
 * to the router, while revealing and activating are left to the parent through callbacks. The only
 * local state is whether the delete question is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import type { CardModel } from '@/domain/accounts/models/CardModel';
import { cardColors } from '@/features/cards/cardColors';
import { cardPanelKind } from '@/features/cards/cardPanelKind';
import { cardsControllerProvider } from '@/features/cards/CardsController';
import { DeleteCardDialog } from '@/features/cards/components/DeleteCardDialog';
import { RoundActionButton } from '@/features/cards/components/RoundActionButton';
import type { ShowCardDetails } from '@/features/cards/models/ShowCardDetails';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

interface CardActionsPanelProps {
  card: CardModel;
  /**
   * Only `show` is read here, to colour "See details" while the number is revealed.
   */
  showCardDetails: ShowCardDetails;
  /** "See details": reveal or hide the card's number. */
  onSeeDetails: () => void;
  /** "Activate card": open the activation dialog for this card. */
  onActivate: () => void;
}

/**
 * The actions of one card by its status: Unfreeze and Delete for a frozen card; otherwise See
 * details, Freeze and Settings, greyed out with an "Activate card" button below while the card
 * awaits its activation.
 */
export function CardActionsPanel({
  card,
  showCardDetails,
  onSeeDetails,
  onActivate,
}: CardActionsPanelProps) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const router = useRouter();
  const [state, controller] = useController(cardsControllerProvider);
  // This hook and those above must run before the early return below: a freeze or an unfreeze
  // changes the kind between two renders, and React needs the same hooks in the same order each
  // time.
  const [isDeleteAsked, setDeleteAsked] = useState(false);
  const kind = cardPanelKind(card.status);

  // Unfreezing uses the same `activateCard` as the activation dialog, but without digits. "Delete"
  // only opens the question; the request leaves from `onConfirm`.
  if (kind === 'frozen') {
    return (
      <View style={styles.row}>
        <RoundActionButton
          icon={0xf516}
          label={texts.dgeler}
          circleColor={cardColors.unfreeze}
          iconColor={cardColors.onPicture}
          onPress={() => void controller.activateCard(card.id)}
        />
        <RoundActionButton
          icon={0xe1b9}
          label={texts.supprimer}
          circleColor={cardColors.delete}
          iconColor={cardColors.onPicture}
          onPress={() => setDeleteAsked(true)}
        />
        <DeleteCardDialog
          visible={isDeleteAsked}
          onDismiss={() => setDeleteAsked(false)}
          onConfirm={() => void controller.deleteCard(card.id)}
        />
      </View>
    );
  }

  const isToActivate = kind === 'toActivate';
  // A null action is what greys a button out, so while the card awaits activation all three get
  // null and none of their callbacks can run.
  const whenUsable = (action: () => void) => (isToActivate ? null : action);
  // The colours are spread in only while the number is revealed; otherwise the props are absent
  // and the button falls back on its own. The settings page receives the whole card as its
  // argument. The empty stretching view takes the free height and so pushes "Activate card" to the
  // bottom of the panel.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <RoundActionButton
          icon={0xe51c}
          label={texts.see_details}
          onPress={whenUsable(onSeeDetails)}
          {...(showCardDetails.show
            ? { circleColor: theme.colors.primary, iconColor: cardColors.onPicture }
            : {})}
        />
        <RoundActionButton
          icon={0xf516}
          label={texts.geler}
          isLoading={state.isFreezLoading}
          onPress={whenUsable(() => void controller.freezeCard(card.id))}
        />
        <RoundActionButton
          icon={0xe57f}
          label={texts.parameters}
          onPress={whenUsable(() => void router.push('/cardSettings', card))}
        />
      </View>
      <View style={styles.gap} />
      {isToActivate && (
        <PrimaryButton label={texts.activate_card} onPressed={onActivate} fullWidth />
      )}
    </View>
  );
}

/**
 * The column has to stretch as well, or `gap` would have no free height to take.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  gap: { flex: 1 },
});
