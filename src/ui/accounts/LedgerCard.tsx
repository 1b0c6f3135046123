import { Image, StyleSheet, Text, View } from 'react-native';

import { balanceText } from '@/ui/accounts/amountText';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';
import type { Ledger } from '@/core/accounts/models/Ledger';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';

const citron = require('@assets/Orvanta_citron.png');
const citronGradient = require('@assets/Orvanta_citron_gradient.png');

/** Width of a ledger card; the carousels' tab bars lay their cards out by it. */
export const LEDGER_CARD_WIDTH = 300;

export interface LedgerCardProps {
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
  const amountStyle = useTextStyle('bodyMedium', { fontSize: 36, fontWeight: '700', color: ink });
  return (
    <View
      testID={`ledger-card-${ledger.id}`}
      style={[
        styles.card,
        { backgroundColor: selected ? theme.colors.onSurface : theme.colors.surfaceVariant },
      ]}
    >
      <Image
        source={selected ? citron : citronGradient}
        style={styles.image}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={nameStyle} numberOfLines={1}>
        {ledgerDisplayName(ledger, texts)}
      </Text>
      <View style={styles.gap} />
      <Text style={amountStyle} numberOfLines={1}>
        {balanceText(ledger.availableAmount)}
      </Text>
    </View>
  );
}

const IMAGE_SIZE = 96;

const styles = StyleSheet.create({
  card: {
    width: LEDGER_CARD_WIDTH,
    borderRadius: 16,
    padding: 24,
    overflow: 'hidden',
  },
  gap: { height: 4 },
  // At the right edge, pushed 10 beyond it and 25 below the bottom; the card clips the rest.
  image: {
    position: 'absolute',
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    right: -10,
    bottom: -25,
  },
});
