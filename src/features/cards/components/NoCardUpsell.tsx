/*
 * Lays out a fixed picture with a message over it, three disabled card actions and one working
 * button that calls `onChangeSubscription`. It keeps no state and sends no request; what the plan
 * change leads to is up to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardColors } from '@/features/cards/cardColors';
import { CARD_FACE_HEIGHT } from '@/features/cards/components/CardFace';
import { cardPicture } from '@/features/cards/components/cardPictures';
import { RoundActionButton } from '@/features/cards/components/RoundActionButton';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

interface NoCardUpsellProps {
  onChangeSubscription: () => void;
}

/** For a plan without a card: the blurred card, the card actions greyed out, and a plan change. */
export function NoCardUpsell({ onChangeSubscription }: NoCardUpsellProps) {
  const texts = useAppTexts();
  const message = useTextStyle('bodyMedium', { color: cardColors.onPicture });
  // The image comes before the message so that the text is drawn over it. A null `onPress` is what
  // disables and greys the three round buttons, and the flexible gap takes up spare height, which
  // pushes the last button down.
  return (
    <MinHeightScrollView contentContainerStyle={styles.column}>
      <View style={styles.picture}>
        <Image
          source={cardPicture}
          resizeMode="cover"
          blurRadius={2}
          style={styles.blurred}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={[message, styles.message]}>
          {texts.votreAbonnementActuelNeComprendPasDeCarteVirtuelleOu}
        </Text>
      </View>
      <View style={styles.actions}>
        <RoundActionButton icon={0xe51c} label={texts.see_details} onPress={null} />
        <RoundActionButton icon={0xf516} label={texts.geler} onPress={null} />
        <RoundActionButton icon={0xe57f} label={texts.parameters} onPress={null} />
      </View>
      <View style={styles.gap} />
      <PrimaryButton label={texts.changerDabonnement} onPressed={onChangeSubscription} />
    </MinHeightScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed image to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: {
    height: CARD_FACE_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blurred: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  message: { padding: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 32 },
  gap: { flex: 1 },
});
