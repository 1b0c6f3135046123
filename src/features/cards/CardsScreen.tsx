import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { allCards, cardsTabContent } from '@/features/cards/cardsTabContent';
import { CardsCarousel } from '@/features/cards/components/CardsCarousel';
import { NoCardUpsell } from '@/features/cards/components/NoCardUpsell';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

// Written in French only, and shown as such in both languages.
const NO_CARD_TEXT =
  "Vous n'avez pas de carte, veuillez contacter le service client dans la rubrique Aide";

/** The "/cards" tab: the customer's cards, the offer of a plan with a card, or the error view. */
export function CardsScreen() {
  const router = useRouter();
  const texts = useAppTexts();
  const [state, homeController] = useController(homeControllerProvider);
  const noCardStyle = useTextStyle('bodyMedium');
  // The same list while the homes stay the same, so the carousel keeps its reveals.
  const cards = useMemo(() => allCards(state.homes), [state.homes]);
  const content = cardsTabContent(state, cards);

  const onChangeSubscription = () => {
    void router.push('/changeSub', true).then((changed) => {
      if (changed !== true) return;
      void homeController.reload();
    });
  };

  switch (content.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
    case 'cards':
      return <CardsCarousel cards={content.cards} />;
    case 'upsell':
      return <NoCardUpsell onChangeSubscription={onChangeSubscription} />;
    case 'noCard':
      return (
        <View style={styles.centre}>
          <Text style={[noCardStyle, styles.noCard]}>{NO_CARD_TEXT}</Text>
        </View>
      );
    case 'error':
      return (
        <ErrorView message={texts.errorOccurred} onRestart={() => void homeController.reload()} />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noCard: { textAlign: 'center', paddingHorizontal: 16 },
});
