import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/state/useListenable';
import { OfferTabBar } from '@/features/plans/components/OfferTabBar';
import { SubscriptionCard } from '@/features/plans/components/SubscriptionCard';
import { SubscriptionSummarySheet } from '@/features/plans/components/SubscriptionSummarySheet';
import type { Subscription } from '@/features/plans/models/Subscription';
import { summaryOf } from '@/features/plans/offerSummary';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useScreenReaderStart } from '@/ui/a11y/useScreenReaderStart';
import { useTimers } from '@/ui/lifecycle/useTimers';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { TabPageIndicator } from '@/ui/widgets/pageIndicator/TabPageIndicator';
import { Pager } from '@/ui/widgets/pager/Pager';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { TabController } from '@/ui/widgets/TabController';

const citronGradient = require('@assets/Orvanta_citron_gradient.png');
/** The 160 by 160 picture drawn at scale 0.4. */
const DECORATION_SIZE = 400;

/** How long the pages take to follow a tapped tab. */
export const TAB_ANIMATION_MS = 300;
/** "Validate" waits this long unless a tapped tab's pages have come to rest. */
export const VALIDATE_WAIT_MS = 800;

/** What the screens can do to a shown chooser. */
export interface ChooseSubscriptionViewHandle {
  /** Closes the summary sheet when it is open. */
  closeSummary(): void;
}

interface ChooseSubscriptionViewProps {
  offers: readonly Subscription[];
  /** The customer's plan among the offers; null when none is known. */
  currentOffer: Subscription | null;
  /** The summary's button was pressed for this offer. */
  onSelected: (offer: Subscription) => void;
  ref?: Ref<ChooseSubscriptionViewHandle>;
}

/**
 * The offers in tabs, one card per offer, and "Validate", which opens the summary of the
 * selected offer. It opens on the customer's plan, or on the first offer.
 */
export function ChooseSubscriptionView({
  offers,
  currentOffer,
  onSelected,
  ref,
}: ChooseSubscriptionViewProps) {
  const texts = useAppTexts();
  const screenTitle = useScreenReaderStart<Text>();
  const timers = useTimers();
  const titleStyle = useTextStyle('titleMedium', { fontSize: 17, fontWeight: '500' });
  const [tabs] = useState(() => {
    const position = currentOffer === null ? -1 : offers.findIndex((o) => o.equals(currentOffer));
    return new TabController(offers.length, Math.max(0, position));
  });
  const index = useListenable(tabs, () => tabs.index);
  /** A tapped tab's pages have come to rest; false before any tap and after a swipe. */
  const isTabSettled = useRef(false);
  const [summaryOffer, setSummaryOffer] = useState<Subscription | null>(null);
  // Each card takes the whole height between the tabs and the dots.
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => () => tabs.dispose(), [tabs]);
  useImperativeHandle(ref, () => ({ closeSummary: () => setSummaryOffer(null) }), []);

  const onTabTapped = (tab: number) => {
    isTabSettled.current = false;
    tabs.select(tab);
    timers.after(TAB_ANIMATION_MS, () => {
      if (tabs.index === tab) isTabSettled.current = true;
    });
  };
  const onSwiped = (page: number) => {
    isTabSettled.current = false;
    tabs.select(page);
  };
  const onValidate = () => {
    const open = () => setSummaryOffer(offers[tabs.index]);
    if (isTabSettled.current) open();
    else timers.after(VALIDATE_WAIT_MS, open);
  };

  return (
    <View style={styles.stack}>
      <Image source={citronGradient} style={styles.decoration} aria-hidden />
      <View style={styles.column}>
        <Text style={[titleStyle, styles.title]} role="heading" ref={screenTitle}>
          {texts.choose_subscription}
        </Text>
        <OfferTabBar offers={offers} selectedIndex={index} onTabTapped={onTabTapped} />
        <View
          style={styles.pages}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          <Pager index={index} onIndexChange={onSwiped} testID="offer-pager">
            {offers.map((offer, position) => (
              <View key={`${position}-${offer.tag}`} style={{ height: pageHeight }}>
                <SubscriptionCard offer={offer} />
              </View>
            ))}
          </Pager>
        </View>
        <View style={styles.indicator}>
          <TabPageIndicator controller={tabs} count={offers.length} />
        </View>
        {/* Without offers there is nothing to validate. */}
        <PrimaryButton onPressed={offers.length > 0 ? onValidate : null} label={texts.validate} />
        <View style={styles.bottomGap} />
      </View>
      <SubscriptionSummarySheet
        offer={summaryOffer}
        summary={summaryOffer === null ? null : summaryOf(summaryOffer, currentOffer)}
        onConfirm={() => onSelected(offers[tabs.index])}
        onDismiss={() => setSummaryOffer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The decoration's part beyond the edges is not drawn.
  stack: { flex: 1, overflow: 'hidden' },
  // Beyond the bottom right corner, partly off the screen.
  decoration: {
    position: 'absolute',
    width: DECORATION_SIZE,
    height: DECORATION_SIZE,
    right: -45,
    bottom: -45,
  },
  column: { flex: 1, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  pages: { flex: 1, marginVertical: 16 },
  indicator: { alignItems: 'center', marginBottom: 16 },
  bottomGap: { height: 32 },
});
