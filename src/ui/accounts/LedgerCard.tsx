import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Ledger } from '@/domain/accounts/models/Ledger';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useLargeText } from '@/ui/a11y/useLargeText';
import { balanceText } from '@/ui/accounts/amountText';
import { fittedAmountSize } from '@/ui/accounts/fittedAmountSize';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

const citron = require('@assets/Orvanta_citron.png');
const citronGradient = require('@assets/Orvanta_citron_gradient.png');

/** Width of a ledger card; the carousels' tab bars lay their cards out by it. */
const LEDGER_CARD_WIDTH = 300;
/** What a narrow window (a zoomed page) keeps beside a card: its gaps, and a glimpse of the next. */
const NARROW_MARGIN = 32;

/** A card's width in a window `windowWidth` wide: its own, or less where the window is narrower. */
export function ledgerCardWidth(windowWidth: number): number {
  return Math.min(LEDGER_CARD_WIDTH, windowWidth - NARROW_MARGIN);
}

interface LedgerCardProps {
  ledger: Ledger;
  /** The selected card is dark; the others light. */
  selected: boolean;
}

/** An account's balance card: its name above its available amount. */
export function LedgerCard({ ledger, selected }: LedgerCardProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const ink = selected ? theme.colors.surface : theme.colors.onSurface;
  const nameStyle = useTextStyle('bodyMedium', { fontSize: 14, fontWeight: '600', color: ink });
  const window = useWindowDimensions();
  const isLargeText = useLargeText();
  const cardWidth = ledgerCardWidth(window.width);
  const amountWidth = cardWidth - PADDING - (IMAGE_SIZE - IMAGE_RIGHT_OVERHANG);
  const amount = balanceText(ledger.availableAmount);
  const amountStyle = useTextStyle('bodyMedium', {
    // Android scales the size by the font scale after this: the scaled amount must fit too.
    fontSize: fittedAmountSize(amount, amountWidth / window.fontScale, AMOUNT_SIZE),
    fontWeight: '700',
    color: ink,
  });
  return (
    <View
      testID={`ledger-card-${ledger.id}`}
      style={[
        styles.card,
        {
          width: cardWidth,
          backgroundColor: selected ? theme.colors.onSurface : theme.colors.surfaceVariant,
        },
      ]}
    >
      <Image
        source={selected ? citron : citronGradient}
        style={styles.image}
        testID="ledger-card-picture"
        aria-hidden
      />
      <Text style={nameStyle} numberOfLines={isLargeText ? undefined : 1}>
        {ledgerDisplayName(ledger, texts)}
      </Text>
      <View style={styles.gap} />
      <Text
        style={[amountStyle, { maxWidth: amountWidth }]}
        // The size is worked out from average glyph widths: where large text leaves it tight,
        // the amount wraps at its space rather than lose its end.
        numberOfLines={isLargeText ? undefined : 1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {amount}
      </Text>
    </View>
  );
}

const IMAGE_SIZE = 96;
const PADDING = 24;
const IMAGE_RIGHT_OVERHANG = 10;
const AMOUNT_SIZE = 36;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: PADDING,
    overflow: 'hidden',
  },
  gap: { height: 4 },
  // At the right edge, pushed 10 beyond it and 25 below the bottom; the card clips the rest.
  image: {
    position: 'absolute',
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    right: -IMAGE_RIGHT_OVERHANG,
    bottom: -25,
  },
});
