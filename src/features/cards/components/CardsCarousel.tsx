/*
 * Draws the card faces and the card actions in two pagers that share one page index, so a page
 * change reported by either moves both. A tap goes to the cards controller, whose outcome comes
 * back as an event to `onEvent`; that updates local state, passes the change to the home
 * controller or shows a snack bar message. Home data then returns as a new `cards` prop, and the
 * reveal map is rebuilt from it during render. Card details stay in this component's state, keyed
 * by card id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorEvent } from '@/core/models/UiEvent';
import { useController, useProvider } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import type { CardModel } from '@/domain/accounts/models/CardModel';
import { cardsControllerProvider } from '@/features/cards/CardsController';
import {
  CardActivatedEvent,
  CardActivationFailedEvent,
  CardDeletedEvent,
  CardDetailsLoadedEvent,
  CardFrozenEvent,
  CardUnfrozenEvent,
  type CardsEvent,
} from '@/features/cards/CardsEvent';
import { ActivateCardDialog } from '@/features/cards/components/ActivateCardDialog';
import { CardActionsPanel } from '@/features/cards/components/CardActionsPanel';
import { CARD_FACE_HEIGHT, CardFace } from '@/features/cards/components/CardFace';
import {
  revealMapFor,
  revealOf,
  withDetailsHidden,
  withDetailsShown,
  type RevealMap,
} from '@/features/cards/revealMap';
import { useStrongAuthOnce } from '@/features/cards/useStrongAuthOnce';
import { useAppTexts } from '@/l10n/useAppTexts';
import { withValues } from '@/l10n/withValues';
import { AccountDots } from '@/ui/accounts/AccountDots';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { Pager } from '@/ui/widgets/pager/Pager';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

interface CardsCarouselProps {
  /** Not empty; a new list when the home data changes. */
  cards: readonly CardModel[];
}

/**
 * The customer's cards: their faces above, their actions below, both pagers on the same page.
 * It reveals a card's number after the operation is confirmed, opens the activation dialog,
 * and answers every card request's outcome.
 */
export function CardsCarousel({ cards }: CardsCarouselProps) {
  const texts = useAppTexts();
  const homeController = useProvider(homeControllerProvider);
  const [selected, setSelected] = useState(0);
  // Clamped at render because the list can shrink while a late page is selected: with `selected`
  // at 2 and two cards left, `Math.min(2, 1)` gives page 1. An empty list would give -1, hence the
  // rule on the prop.
  const index = Math.min(selected, cards.length - 1);
  // The reveals follow the card list: a card that left is forgotten, a new one starts masked.
  const [reveals, setReveals] = useState<{ cards: readonly CardModel[]; map: RevealMap }>(() => ({
    cards,
    map: revealMapFor(cards),
  }));
  let revealMap = reveals.map;
  // Compares the list by reference, so a new array with the same cards also passes here; their
  // reveals survive because the map is carried over by id. Setting state during render makes React
  // render again at once, and storing the new `cards` beside the map is what stops a loop: the
  // next pass finds the same reference.
  if (reveals.cards !== cards) {
    revealMap = revealMapFor(cards, reveals.map);
    setReveals({ cards, map: revealMap });
  }
  // Works from the current state rather than the rendered `revealMap`, so a change that follows a
  // list refresh does not bring the old map back. The spread keeps `cards`, which the comparison
  // above relies on.
  const updateReveals = (change: (map: RevealMap) => RevealMap) =>
    setReveals((current) => ({ ...current, map: change(current.map) }));

  // Holds an id rather than a page index, so the dialog stays on its card if the list is
  // reordered. Null means the dialog is closed.
  const [activationCardId, setActivationCardId] = useState<string | null>(null);
  const snackBar = useSnackBar();
  const showSnack = snackBar.show;

  // Activation and deletion reload the homes, while a freeze or unfreeze changes the one card by
  // its id, without a reload from here.
  const onEvent = (event: CardsEvent) => {
    if (event instanceof CardActivatedEvent) {
      setActivationCardId(null);
      // Not awaited: the dialog is already closed, and this handler does not depend on the
      // reload's result.
      void homeController.loadHomes();
    } else if (event instanceof CardActivationFailedEvent) {
      setActivationCardId(null);
      showSnack(texts.errorOccurred);
    } else if (event instanceof CardDeletedEvent) {
      void homeController.loadHomes();
    } else if (event instanceof CardFrozenEvent) {
      homeController.markCardSuspending(event.cardId);
    } else if (event instanceof CardUnfrozenEvent) {
      homeController.markCardActive(event.cardId);
    } else if (event instanceof CardDetailsLoadedEvent) {
      const { cardId, cardDetails } = event;
      // Details that arrive after their card has left the list are dropped, since
      // `withDetailsShown` returns the map unchanged for an id it lacks.
      updateReveals((map) => withDetailsShown(map, cardId, cardDetails));
    } else if (event instanceof ErrorEvent) {
      showSnack(texts.errorOccurred);
    }
  };
  const [state, controller] = useController(cardsControllerProvider, onEvent);

  // Set while "/sca" is open, so that a second tap does not open it again.
  const strongAuth = useStrongAuthOnce();
  // A toggle: a shown card is masked at once with no confirmation, a masked one has to be
  // confirmed first. Masking drops the details, so showing them again takes a new confirmation and
  // a new fetch.
  const onSeeDetails = (card: CardModel) => {
    if (strongAuth.isConfirming()) return;
    if (revealOf(revealMap, card.id).show) {
      updateReveals((map) => withDetailsHidden(map, card.id));
      return;
    }
    // Nothing is revealed here. The map changes when `CardDetailsLoadedEvent` arrives, so the card
    // stays masked if the fetch fails.
    strongAuth.confirm(() => void controller.fetchCardDetails(card.id));
  };

  // A card's face and its actions are one group each, named after the card, so that a screen
  // reader tells which card an action is for.
  const cardName = (card: CardModel, position: number) =>
    withValues(texts.cardOfCardsA11y, {
      index: position + 1,
      count: cards.length,
      last4: card.truncatedPan,
    });
  // Loading replaces both pagers, but the dialog and the snack bar sit outside that branch and
  // stay mounted; the page survives too, as its index is held above. The page keys join position
  // and id, so they stay distinct even if an id were repeated.
  return (
    <View style={styles.page} role="region" aria-label={texts.cardsA11y}>
      {state.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <>
          <View style={styles.faces}>
            <Pager index={index} onIndexChange={setSelected} testID="card-faces-pager">
              {cards.map((card, position) => (
                <View
                  key={`${position}:${card.id}`}
                  role="group"
                  aria-label={cardName(card, position)}
                  style={styles.page}
                >
                  <CardFace
                    card={card}
                    showCardDetails={revealOf(revealMap, card.id)}
                    onCopied={() => showSnack(texts.copied_in_clipboard)}
                  />
                </View>
              ))}
            </Pager>
          </View>
          <View style={styles.dots}>
            <AccountDots
              count={cards.length}
              activeIndex={index}
              dotHeight={8}
              testIDPrefix="card-dot-"
            />
          </View>
          <View style={styles.page}>
            <Pager index={index} onIndexChange={setSelected} testID="card-actions-pager">
              {cards.map((card, position) => (
                <MinHeightScrollView
                  key={`${position}:${card.id}`}
                  contentContainerStyle={styles.panel}
                >
                  <View role="group" aria-label={cardName(card, position)}>
                    <CardActionsPanel
                      card={card}
                      showCardDetails={revealOf(revealMap, card.id)}
                      onSeeDetails={() => onSeeDetails(card)}
                      onActivate={() => setActivationCardId(card.id)}
                    />
                  </View>
                </MinHeightScrollView>
              ))}
            </Pager>
          </View>
        </>
      )}
      {activationCardId !== null && (
        <ActivateCardDialog cardId={activationCardId} onClose={() => setActivationCardId(null)} />
      )}
      <AppSnackBar control={snackBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faces: { height: CARD_FACE_HEIGHT },
  dots: { paddingVertical: 8 },
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
