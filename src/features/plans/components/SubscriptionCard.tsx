/*
 * Shows one offer as a card whose feature list may be taller than the space left for it. Three
 * list callbacks, for its height, its content's height and its scroll position, all feed measure,
 * which keeps the latest values and decides whether the down arrow is shown. The arrow is laid out
 * under the list rather than over it, so showing or hiding it changes the list's height and leads
 * to another measurement.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Subscription } from '@/features/plans/models/Subscription';
import { euroText } from '@/features/plans/offerAmounts';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { argbToCss, cssToArgb, withOpacity } from '@/ui/theme/argb';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { FeatureGroupView } from '@/ui/widgets/FeatureGroupView';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';

interface SubscriptionCardProps {
  offer: Subscription;
}

/**
 * An offer: its monthly price in a dark band, "No commitment", and its feature groups in a
 * list that scrolls, with a down arrow while more of it lies below.
 */
export function SubscriptionCard({ offer }: SubscriptionCardProps) {
  const theme = useAppTheme();
  const texts = useAppTexts();
  const [showScrollHint, setShowScrollHint] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // The band swaps the card's colours: its background is onSurface, so its texts are written in
  // surface.
  const priceStyle = useTextStyle('headlineLarge', { color: theme.colors.surface });
  const perMonthStyle = useTextStyle('bodyLarge', { fontSize: 20, color: theme.colors.surface });
  const noCommitmentStyle = useTextStyle('bodyMedium', { fontWeight: '700' });

  // More of the list lies below what is shown; a list that fits shows no arrow.
  const measure = (next: { viewport?: number; content?: number; offset?: number }) => {
    // Each callback knows one value only; the others come from the last render. The new value must
    // be used directly, since setting state does not change the variables of the running render.
    // With ?? a passed 0, such as scrolling back to the top, still counts.
    const v = next.viewport ?? viewport;
    const c = next.content ?? content;
    const o = next.offset ?? offset;
    const maxScroll = c - v;
    // With a list 300 high and content of 500, maxScroll is 200: at offset 0 the arrow shows, at
    // 199.7 only 0.3 is left and it goes. The margin of 0.5 absorbs fractional offsets that stop
    // just short of the end, and scrolling past the end gives a negative rest, which also hides
    // it.
    const hasMore = maxScroll > 0 && maxScroll - o > 0.5;
    if (hasMore !== showScrollHint) setShowScrollHint(hasMore);
    // Compared with undefined, not tested for truth, so that a measured 0 is stored as well.
    if (next.viewport !== undefined) setViewport(v);
    if (next.content !== undefined) setContent(c);
    if (next.offset !== undefined) setOffset(o);
  };

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface,
          boxShadow: `0px 1.5px 4px 0px ${argbToCss(withOpacity(cssToArgb(theme.colors.shadow), 0.3))}`,
        },
      ]}
      testID={`offer-card-${offer.tag}`}
    >
      <View style={[styles.priceBand, { backgroundColor: theme.colors.onSurface }]}>
        <Text style={styles.priceLine}>
          <Text style={priceStyle}>{euroText(offer.monthlyAmount)}</Text>
          <Text style={perMonthStyle}>{texts.per_month}</Text>
        </Text>
      </View>
      <View style={styles.gap} />
      <Text style={noCommitmentStyle}>{texts.noEngagement}</Text>
      <ScrollView
        style={styles.list}
        scrollEventThrottle={16}
        onLayout={(event) => measure({ viewport: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => measure({ content: height })}
        onScroll={(event) => measure({ offset: event.nativeEvent.contentOffset.y })}
        // Its items are plain texts: the list itself takes the focus, to scroll by keyboard.
        focusable
        testID={`offer-features-${offer.tag}`}
      >
        {offer.ui.map((group, index) => (
          <FeatureGroupView key={index} group={group} />
        ))}
      </ScrollView>
      {showScrollHint && (
        <View testID="scroll-hint">
          <MaterialIcon codePoint={0xf720} size={24} color={theme.colors.onSurface} />
        </View>
      )}
    </View>
  );
}

/**
 * The card centres its children, so the list needs alignSelf to span the width, less 64 on each
 * side. Its flex takes the height left by the price band, the label and the arrow.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Half the card, wider only when a long price needs it.
  priceBand: {
    minWidth: '50%',
    paddingHorizontal: 12,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  priceLine: { textAlign: 'center' },
  gap: { height: 8 },
  list: { flex: 1, alignSelf: 'stretch', marginHorizontal: 64 },
});
