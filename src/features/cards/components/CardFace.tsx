/*
 * Draws one card as two stacked pictures, ordinary and frozen, whose opacities cross-fade when the
 * status changes, with the card's texts on top unless it is frozen. The status picks the picture,
 * and `showCardDetails` picks between the masked ending and the full details. Nothing is fetched
 * here: the details come from the parent, and the face's only effects are the fade and the copies
 * to the clipboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { clipboardProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import type { CardModel } from '@/domain/accounts/models/CardModel';
import { cardColors } from '@/features/cards/cardColors';
import { isFrozen } from '@/features/cards/cardPanelKind';
import { cardPicture, frozenCardPicture } from '@/features/cards/components/cardPictures';
import type { ShowCardDetails } from '@/features/cards/models/ShowCardDetails';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { formatIban } from '@/ui/widgets/formatIban';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

/** Height of the card picture, and of the pager of faces. */
export const CARD_FACE_HEIGHT = 245;
/**
 * In milliseconds, for a fade in either direction.
 */
const FADE_MS = 500;

interface CardFaceProps {
  card: CardModel;
  /**
   * May be shown with no details in it; the face then keeps its masks.
   */
  showCardDetails: ShowCardDetails;
  /** A copy button's text reached the clipboard. */
  onCopied: () => void;
}

/**
 * The picture of a card: frozen cards show the frozen picture and nothing else; the others
 * show the end of their number, or, once revealed, the number, expiry date and security code
 * with buttons that copy them.
 */
export function CardFace({ card, showCardDetails, onCopied }: CardFaceProps) {
  const frozen = isFrozen(card.status);
  // 0 is the ordinary picture and 1 the frozen one. Created once per mounted face, already at the
  // end that fits its first status.
  const [fade] = useState(() => new Animated.Value(frozen ? 1 : 0));
  // The status the fade last headed for. A ref, because changing it must not cause a render.
  const fadingTo = useRef(frozen);
  useEffect(() => {
    // The first picture shows at once; only a change of status fades.
    if (fadingTo.current === frozen) return;
    fadingTo.current = frozen;
    const animation = Animated.timing(fade, {
      toValue: frozen ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fade on unmount or when the status turns back. The next fade starts from the
    // value reached: stopped at 0.4, it runs from 0.4 to its new end without a jump.
    return () => animation.stop();
  }, [fade, frozen]);

  // The two opacities add up to 1: at a fade of 0.25 the ordinary picture has 0.75 and the frozen
  // one 0.25. The texts don't fade; they go as soon as the card is frozen, even if its details
  // were revealed.
  return (
    <View style={styles.face} testID={`card-face-${card.id}`}>
      <Picture source={cardPicture} opacity={Animated.subtract(1, fade)} isShown={!frozen} />
      <Picture source={frozenCardPicture} opacity={fade} isShown={frozen} />
      {!frozen &&
        (showCardDetails.show ? (
          <RevealedDetails card={card} showCardDetails={showCardDetails} onCopied={onCopied} />
        ) : (
          <MaskedNumber card={card} />
        ))}
    </View>
  );
}

/**
 * Both pictures stay mounted so that each can fade, which is why the one not in use has to be
 * hidden from screen readers.
 */
function Picture({
  source,
  opacity,
  isShown,
}: {
  /**
   * The number by which React Native refers to a bundled image.
   */
  source: number;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  isShown: boolean;
}) {
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.picture, { opacity }]}
      accessibilityIgnoresInvertColors
      // Decoration: the face's texts tell the card; the hidden one is the picture faded out.
      role="presentation"
      aria-hidden={!isShown}
      testID={source === frozenCardPicture ? 'frozen-card-picture' : 'card-picture'}
    />
  );
}

function useOverlayLeft() {
  // Follows the window's width, so the texts shift with it: 350 wide gives 50.
  return useWindowDimensions().width / 7;
}

/**
 * An ending of "4242" is drawn as "** 4242".
 */
function MaskedNumber({ card }: { card: CardModel }) {
  const left = useOverlayLeft();
  const style = useTextStyle('bodyMedium', { fontWeight: '500', color: cardColors.onPicture });
  return (
    <View style={[styles.maskedNumber, { left }]}>
      <Text style={style}>{`** ${card.truncatedPan}`}</Text>
    </View>
  );
}

/**
 * The number and the security code come from the fetched details, but the expiry date comes from
 * the card itself and is therefore shown even while the details are null.
 */
function RevealedDetails({ card, showCardDetails, onCopied }: CardFaceProps) {
  const texts = useAppTexts();
  const clipboard = useProvider(clipboardProvider);
  const left = useOverlayLeft();
  const label = useTextStyle('bodyMedium', {
    fontSize: 10,
    fontWeight: '500',
    color: cardColors.onPicture,
  });
  const number = useTextStyle('bodyMedium', {
    fontSize: 18,
    fontWeight: '600',
    color: cardColors.onPicture,
  });
  const value = useTextStyle('bodyMedium', {
    fontSize: 18,
    fontWeight: '700',
    color: cardColors.onPicture,
  });
  const details = showCardDetails.cardDetails;
  // The grouped form is both drawn and copied, so the clipboard gets "4970 1012 3456 4242" with
  // its spaces.
  const groupedNumber = details === null ? null : formatIban(details.pan);
  // A refused copy says nothing: only a copy that reached the clipboard is announced.
  const copy = (text: string) => () =>
    void clipboard.setText(text).then((isCopied) => {
      if (isCopied) onCopied();
    });

  // Without details, masks stand in for the number and the code, and both copy buttons get null,
  // so a mask can't be copied.
  return (
    <View style={[styles.revealed, { left }]}>
      <Text style={label}>{texts.card_number}</Text>
      <View style={styles.row}>
        <Text style={[number, styles.centred]}>{groupedNumber ?? '**** **** **** **'}</Text>
        <CopyButton
          label={texts.card_number}
          testID="copy-card-number"
          onPress={groupedNumber === null ? null : copy(groupedNumber)}
        />
      </View>
      <View style={styles.columns}>
        <View>
          <Text style={label}>{texts.dateExpi}</Text>
          <Text style={[value, styles.expiry]}>{card.expiryDate}</Text>
        </View>
        <View>
          <Text style={label}>{texts.cvv}</Text>
          <View style={styles.row}>
            <Text style={value}>{details?.cvv ?? '***'}</Text>
            <CopyButton
              label={texts.cvv}
              testID="copy-cvv"
              onPress={details === null ? null : copy(details.cvv)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function CopyButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * Null while there is nothing to copy, which disables the button.
   */
  onPress: (() => void) | null;
}) {
  return (
    <IconButton
      icon={({ size }) => (
        <MaterialIcon codePoint={0xf66c} size={size} color={cardColors.onPicture} />
      )}
      onPress={onPress ?? undefined}
      disabled={onPress === null}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * The face has a fixed height and clips what exceeds it. The masked number is placed from the
 * bottom edge and the revealed details from the top, so the two don't share a position.
 */
const styles = StyleSheet.create({
  face: { height: CARD_FACE_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  maskedNumber: { position: 'absolute', bottom: 32 },
  revealed: { position: 'absolute', top: 85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 30 },
  expiry: { marginTop: 5, marginBottom: 10, paddingTop: 10 },
});
