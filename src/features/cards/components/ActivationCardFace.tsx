/*
 * Draws the card picture with the masked number, expiry date and security code laid over it, and
 * the typed digits in a box where the last group would be. It holds no state: the digits come from
 * its parent and are drawn as given, with neither a length check nor a cut.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardColors } from '@/features/cards/cardColors';
import { CARD_PICTURE_RATIO, cardPicture } from '@/features/cards/components/cardPictures';
import { useAppTexts } from '@/l10n/useAppTexts';
import { withValues } from '@/l10n/withValues';
import { useTextStyle } from '@/ui/theme/useTextStyle';

interface ActivationCardFaceProps {
  /** What has been typed on the keypad so far. */
  digits: string;
}

/** The box takes the card number's last four digits. */
const boxDigits = 4;

/** The card of the activation dialog: everything masked but a box for the last four digits. */
export function ActivationCardFace({ digits }: ActivationCardFaceProps) {
  const texts = useAppTexts();
  // Shared by the three small headings: card number, expiry date and security code.
  const label = useTextStyle('bodyMedium', {
    fontSize: 10,
    fontWeight: '500',
    color: cardColors.onPicture,
  });
  const groups = useTextStyle('bodyMedium', {
    fontSize: 24,
    fontWeight: '600',
    color: cardColors.onPicture,
  });
  // For the masks of the expiry date and the code, which stay masked whatever is typed.
  const masked = useTextStyle('bodyMedium', {
    fontSize: 20,
    fontWeight: '700',
    color: cardColors.onPicture,
  });
  // Takes the same colour as the box's border, since the digits sit on the box's own background
  // and not on the picture.
  const field = useTextStyle('bodyLarge', { color: cardColors.digitsText });
  // The box is one accessible element whose label replaces the digits with their count, so "188"
  // is told as "3 of 4 digits entered", and the polite live region tells it again after each key.
  // The picture is hidden from screen readers because the texts already describe the card.
  return (
    <View style={styles.stack}>
      <Image
        source={cardPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={styles.overlay}>
        <Text style={label}>{texts.card_number}</Text>
        <View style={styles.numberRow}>
          <Text style={[groups, styles.centred]}>{'**** **** **** '}</Text>
          <View
            accessible
            role="status"
            aria-live="polite"
            aria-label={withValues(texts.digitsEnteredA11y, {
              count: digits.length,
              total: boxDigits,
            })}
            style={styles.field}
            testID="activation-digits"
          >
            <Text style={field} numberOfLines={1}>
              {digits}
            </Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View>
            <Text style={label}>{texts.dateExpi}</Text>
            <Text style={[masked, styles.below]}>{'**/**'}</Text>
          </View>
          <View>
            <Text style={label}>{texts.cvv}</Text>
            <Text style={[masked, styles.below]}>{'***'}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The stack gets its height from its width and the picture's ratio; the picture and the overlay
 * are positioned absolutely and add nothing to it. The box is 60 wide, and 8 of padding and 1 of
 * border on each side leave 42 for the digits, which stay on one line.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'center', width: '100%', aspectRatio: CARD_PICTURE_RATIO },
  // Sized in full: without a size the web draws a picture at its file's size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 20, top: 95 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  field: {
    width: 60,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: cardColors.digitsText,
    borderRadius: 4,
    backgroundColor: cardColors.digitsField,
  },
  bottomRow: { flexDirection: 'row', gap: 30, marginTop: 20 },
  below: { marginTop: 5 },
});
